/*
 * Mounts the app's navigation parts on a gallery page without a running app and logs what they ask
 * for. The outer component makes a recorder, a design context and an app context whose callbacks
 * write to one action list, then waits for four service roots, each on its own simulated host.
 * Until all four are ready it renders nothing. The inner component draws the samples under the
 * main root and puts another root, or a changed app context, around single headers, so the bell
 * samples differ by their surroundings alone.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSButton } from '@design/components/general/DSButton';
import { DSButtonProps } from '@design/components/general/DSButtonProps';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { getContainerBorder } from '@design/components/modifier/DSBorder';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSWDAppHeaderNavIcon } from '@design/widgets/DSWDAppHeaderNavIcon';
import { DSWDAppHeaderNavTitleText } from '@design/widgets/DSWDAppHeaderNavTitleText';
import type { VlAppContext } from '@modules/common/app/context/VlAppContext';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import type { VlAppDiContainer } from '@modules/common/app/di/VlAppDiContainer';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { VlAppDrawerMenu, VlAppDrawerTitle } from '@modules/common/app/layout/VlAppDrawerMenu';
import { VlAppFooterNav } from '@modules/common/app/layout/VlAppFooterNav';
import { VlAppFooterNavProps } from '@modules/common/app/layout/VlAppFooterNavProps';
import { VlAppHeaderNav } from '@modules/common/app/layout/VlAppHeaderNav';
import { VlAppHeaderNavProps } from '@modules/common/app/layout/VlAppHeaderNavProps';
import { VlAppLayoutDrawer } from '@modules/common/app/layout/VlAppLayoutDrawer';
import { VlAppTabContentSwipeGestureDetector } from '@modules/common/app/layout/VlAppTabContentSwipeGestureDetector';
import { vlTestRoot } from '@modules/common/app/testing/vlAppTestRoot';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import { IVlUIEditionDetails } from '@schema/consumerapi/uistates/global';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { simEditionDetails } from '@sim/fixtures/simAppLayoutFixtures';
import { SimViewModelRegistry } from '@sim/SimViewModelRegistry';
import { startSimHost } from '@sim/startSimHost';
import newsAnimation from '@sim/viewmodels/SimNewsAnimationViewModel';
import {
  simPushNotificationDefinition,
  simPushNotifications,
  type SimPushNotification,
} from '@sim/viewmodels/SimPushNotificationViewModel';
import { GalleryPage } from './GalleryPage';

export interface VlHeaderGalleryProps {
  readonly context: Partial<DSContext>;
}

/** `unread` unread notifications and two read ones. */
function inbox(unread: number): SimPushNotification[] {
  // One sample notification is the template, and the copies differ in id, time and read flag.
  // Asking for 7 gives 9 entries: indexes 0 to 6 have `isRead` false, 7 and 8 have it true. Asking
  // for 0 still gives two entries, both read, so that sample has a filled inbox with nothing
  // unread. The `!` below relies on `simPushNotifications(0)` returning at least one entry.
  const [first] = simPushNotifications(0);
  return Array.from({ length: unread + 2 }, (_, i) => ({
    ...first!,
    id: `n${i}`,
    receivedOnMillis: i,
    isRead: i >= unread,
  }));
}

/** A root over a simulated host of its own, whose inbox holds `unread` unread notifications. */
async function rootWithInbox(unread: number): Promise<VlAppDiContainer> {
  // A new registry per call keeps the inboxes apart: the definition closes over this call's
  // `unread`, and no other root's host gets it.
  const registry = new SimViewModelRegistry()
    .register(simPushNotificationDefinition(() => inbox(unread)))
    .register(newsAnimation);
  const { transport } = startSimHost(registry);
  // The footer's optional tabs are on, so the sample shows all of them.
  return vlTestRoot({
    transport,
    remoteValues: { app_tabs_news_enabled: true, app_tabs_games_enabled: true, app_tabs_stats_enabled: true },
  });
}

/**
 * Frames one sample. The `id` becomes part of the test id, so `badge-7` is found as
 * `header-badge-7`, and renaming an id changes what a test has to look for. The border is built
 * from the theme, so a section has to sit below a `DSProvider`.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  const { theme } = DSProvider.of();
  return (
    <section style={{ display: 'grid', gap: 8 }}>
      <h2 style={{ margin: 0 }}>
        <DSText variant={V.TITLE_XS} node={new DSTextNode(title)} />
      </h2>
      <div
        data-testid={`header-${id}`}
        style={{ ...getContainerBorder(theme, { all: true }), overflow: 'hidden' }}
      >
        {children}
      </div>
    </section>
  );
}

/**
 * Inside `Section` the prop of the same name hides this helper, so it can be called from the other
 * components but not from there.
 */
const title = (text: string) => new DSWDAppHeaderNavTitleText(new DSTextNode(text));

/**
 * Holds just the drawer's open state. The two logs come in as props because the contexts that
 * write to the action list are built one level up, above the providers this component reads its
 * theme and app context from.
 */
function HeaderContent({
  roots,
  record,
  actions,
  swipes,
  onSwipe,
}: {
  /**
   * `main` is already around the whole tree, so a header drawn without `withRoot` gets that one.
   * The other three are put around single headers.
   */
  roots: Readonly<Record<'main' | 'none' | 'seven' | 'many', VlAppDiContainer>>;
  record: (action: string) => void;
  actions: readonly string[];
  swipes: readonly string[];
  onSwipe: (direction: string) => void;
}) {
  const { theme } = DSProvider.of();
  // One flag drives the sliding drawer from three places: the menu handler of the Matches header,
  // the button below the samples and the drawer's own `onOpenChange`.
  const [drawer, setDrawer] = useState(false);
  const app = VlAppProvider.of();
  // Missing edition details give `null`. The sample footer, the drawer panel and the sliding
  // drawer share this one value, so they show the same navigation.
  const navigation = app.editionDetails?.navigation ?? null;
  const header = (props: VlAppHeaderNavProps) => <VlAppHeaderNav props={props} />;
  // React context resolves to the nearest provider, so the node sees `root` here instead of the
  // main root further out.
  const withRoot = (root: VlAppDiContainer, node: ReactNode) => (
    <VlAppDiProvider container={root}>{node}</VlAppDiProvider>
  );
  // The same props object goes to four headers: the three badge samples and the one without the
  // permission. A difference between them therefore comes from the container or app context around
  // them, and a change here shows in all four.
  const bell = new VlAppHeaderNavProps({ title: title('Home'), defaultIcons: true });
  return (
    <GalleryPage
      testId="header-gallery"
      titleView={<DSText variant={V.TITLE_M} node={new DSTextNode('App header, footer and drawer')} />}
      style={{ display: 'grid', gap: 20, padding: '16px 16px 120px' }}
    >
      <DSText
        testId="header-actions"
        variant={V.CAPTION1_MEDIUM}
        node={new DSTextNode(`Actions: ${actions.join(', ')}`)}
      />
      <Section id="back" title="Back; onBackPress answers false, so back follows">
        {header(
          new VlAppHeaderNavProps({
            title: title('Series'),
            back: true,
            // The press is logged before the answer is given. With false, the ordinary back is to
            // follow, which the contexts log as `back`, so the list should gain `onBackPress,
            // back`.
            onBackPress: () => {
              record('onBackPress');
              return false;
            },
          }),
        )}
      </Section>
      <Section id="back-handled" title="Back; onBackPress answers true">
        {header(
          new VlAppHeaderNavProps({
            title: title('Story'),
            back: true,
            // True marks the press as dealt with, so the list should gain `handled` and no `back`
            // after it.
            onBackPress: () => {
              record('handled');
              return true;
            },
          }),
        )}
      </Section>
      <Section id="icons" title="The page's own icons">
        {header(
          new VlAppHeaderNavProps({
            title: title('Compare Cricketers'),
            back: true,
            icons: [
              new DSWDAppHeaderNavIcon(DSIconNameType.SEARCH_OUTLINE, () => record('search'), 'Search'),
              new DSWDAppHeaderNavIcon(DSIconNameType.SHARE_OUTLINE, () => record('share'), 'Share'),
            ],
          }),
        )}
      </Section>
      <Section id="badge-0" title="Default icons, no unread notification">
        {withRoot(roots.none, header(bell))}
      </Section>
      <Section id="badge-7" title="Default icons, 7 unread">
        {withRoot(roots.seven, header(bell))}
      </Section>
      <Section id="badge-120" title="Default icons, 120 unread">
        {withRoot(roots.many, header(bell))}
      </Section>
      <Section id="permission" title="Default icons without the notification permission">
        <VlAppProvider context={{ ...app, notificationsEnabled: false }}>{header(bell)}</VlAppProvider>
      </Section>
      <Section id="language-settings" title="Language and settings icons">
        {header(
          new VlAppHeaderNavProps({
            title: title('News'),
            defaultIcons: true,
            displayLanguageDefaultIcon: true,
            displaySettingsIcon: true,
          }),
        )}
      </Section>
      <Section id="right-bottom" title="Menu, a right node and a bottom node">
        {header(
          new VlAppHeaderNavProps({
            title: title('Matches'),
            // Opens the sliding drawer at the end of the page, not the fixed panel in the drawer
            // section, which is in view the whole time.
            onMenuClick: () => setDrawer(true),
            rightNodes: [
              () => (
                <span
                  style={{
                    margin: `0 ${theme.space.space16}px 0 ${theme.space.space4}px`,
                    padding: `2px ${theme.space.space8}px`,
                    borderRadius: theme.borderRadius.radius4,
                    backgroundColor: dsColorToCss(theme.color.rawRed),
                  }}
                >
                  <DSText variant={V.BADGE2} node={new DSTextNode('LIVE', { color: theme.color.rawWhite })} />
                </span>
              ),
            ],
            bottomNode: (
              <div style={{ padding: theme.space.space8, ...getContainerBorder(theme, { bottom: true }) }}>
                <DSText variant={V.TIGHT_S} node={new DSTextNode('Bottom node: the tab strip goes here')} />
              </div>
            ),
          }),
        )}
      </Section>
      <Section id="footer" title="Footer tab bar on the sample navigation">
        <VlAppFooterNav props={new VlAppFooterNavProps({ navigation })} />
      </Section>
      <Section id="footer-bare" title="Footer without a navigation, no shadow">
        <VlAppFooterNav props={new VlAppFooterNavProps({ disableShadow: true })} />
      </Section>
      <Section id="drawer" title="The drawer's panel">
        <div style={{ display: 'flex', flexDirection: 'column', height: 560 }}>
          <VlAppDrawerMenu
            navigation={navigation}
            onNavigate={(url) => record(`navigate ${url}`)}
            title={<VlAppDrawerTitle />}
          />
        </div>
      </Section>
      <DSButton
        testId="open-drawer"
        props={
          new DSButtonProps({
            variant: 'SECONDARY',
            size: 'SM',
            label: 'Open the drawer',
            anchorType: new DSAnchorPropsClick({ onClick: () => setDrawer(true) }),
          })
        }
      />
      <VlAppLayoutDrawer open={drawer} onOpenChange={setDrawer} navigation={navigation} />
      <Section id="swipe" title="Tab swipes">
        <VlAppTabContentSwipeGestureDetector
          testId="swipe-area"
          onSwipe={onSwipe}
          child={
            <div
              style={{
                display: 'grid',
                gap: 8,
                padding: theme.space.space16,
                minHeight: 120,
                userSelect: 'none',
              }}
            >
              <DSText variant={V.TIGHT_M} node={new DSTextNode('Swipe sideways over this block.')} />
              <DSText
                testId="swipe-count"
                variant={V.CAPTION1_MEDIUM}
                node={new DSTextNode(`Swipes: ${swipes.join(', ')}`)}
              />
            </div>
          }
        />
      </Section>
    </GalleryPage>
  );
}

/**
 * The app header bar in every variant, the footer tab bar, the drawer and the swipe detector,
 * under a test app context of the India edition whose actions are listed at the top. Each bell
 * binds a simulated inbox of its own, so 0, 7 and 120 unread show side by side.
 */
export function VlHeaderGallery({ context }: VlHeaderGalleryProps) {
  // Appended to and not trimmed, so the line at the top shows the full sequence since the gallery
  // was mounted.
  const [actions, setActions] = useState<readonly string[]>([]);
  const [swipes, setSwipes] = useState<readonly string[]>([]);
  // The outer arrow is the lazy initializer of `useState`; the inner one is the recorder that is
  // kept. Its identity stays the same across renders, which lets the two contexts below capture it
  // once. That works because of the updater form `(a) => [...a, action]`: reading `actions`
  // directly would freeze the empty list of the first render, and each new action would replace
  // the one before.
  const [record] = useState(() => (action: string) => setActions((a) => [...a, action]));
  // Built once, so a later change of the `context` prop does not reach it until the gallery is
  // mounted again. `context` is spread first, which lets the two recording callbacks win over any
  // navigation the caller passes.
  const [ds] = useState(() =>
    dsTestContext({
      ...context,
      navigate: (url) => record(`navigate ${url}`),
      navigateBack: () => record('back'),
    }),
  );
  // Theme and language are taken from `ds`, which is why `ds` has to be made first; any theme
  // other than `DARK` becomes light. The object is kept for the life of the component and its
  // callbacks only log, so picking a theme or an edition adds an entry and leaves the samples as
  // they were.
  const [app] = useState<VlAppContext>(() =>
    vlTestAppContext({
      theme: ds.theme === 'DARK' ? DSThemeType.DARK : DSThemeType.LIGHT,
      lang: VlLanguageCodeType.decode(String(ds.languageCode)),
      notificationsEnabled: true,
      editionDetails: IVlUIEditionDetails.read(simEditionDetails('in')),
      navigate: (url) => record(`navigate ${url}`),
      // Logged with the same word as ordinary navigation, so the list does not tell a tab change
      // from another link.
      navigateTab: (url) => record(`navigate ${url}`),
      navigateBack: () => record('back'),
      updateTheme: (theme) => record(`theme ${theme}`),
      updateEdition: (edition, lang) => record(`edition ${edition} ${String(lang.value)}`),
      // Logs the request and answers false at once, so no browser prompt is opened from here.
      askPermission: async () => {
        record('ask permission');
        return false;
      },
    }),
  );
  // Null means the hosts are still starting. The four roots are stored together, so the samples
  // cannot be drawn with some of them missing.
  const [roots, setRoots] = useState<Record<'main' | 'none' | 'seven' | 'many', VlAppDiContainer> | null>(
    null,
  );
  // Starts the four hosts once per mount. `Promise.all` gives its results in argument order
  // whichever finishes first, so 3 unread goes to `main`, 0 to `none`, 7 to `seven` and 120 to
  // `many`. Keep the calls and the destructured names in step.
  useEffect(() => {
    let placed = true;
    void Promise.all([rootWithInbox(3), rootWithInbox(0), rootWithInbox(7), rootWithInbox(120)]).then(
      ([main, none, seven, many]) => {
        // Roots that arrive after the cleanup are dropped. When StrictMode repeats the effect in
        // development, two sets are built and this check ignores the first.
        if (placed) setRoots({ main, none, seven, many });
      },
    );
    return () => {
      placed = false;
    };
  }, []);
  // Has to stay below the hooks, since React needs the same hooks in each render, including those
  // before the roots arrive.
  if (!roots) return null;
  return (
    <VlAppDiProvider container={roots.main}>
      <VlAppProvider context={app}>
        <DSProvider context={ds}>
          <DSOverlayRoot>
            <HeaderContent
              roots={roots}
              record={record}
              actions={actions}
              swipes={swipes}
              onSwipe={(direction) => setSwipes((s) => [...s, direction])}
            />
          </DSOverlayRoot>
        </DSProvider>
      </VlAppProvider>
    </VlAppDiProvider>
  );
}
