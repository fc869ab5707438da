/*
 * Draws the home lists of two editions from simulated data and logs the last few links opened. The
 * host, service container and ads platform are shared by the page, while list state, story keys
 * and coverage tabs belong to each feed. Inside a feed the home page comes from the simulated
 * world, is assembled for the country, and is then turned into list items together with the tab
 * state and the services. Tab changes and late-loaded code come back as re-renders, which build
 * the items anew.
 */
import { useEffect, useLayoutEffect, useMemo, useReducer, useState } from 'react';
import { DSTabController } from '@design/components/display/DSTabController';
import { DSTabsState } from '@design/components/display/DSTabsState';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSLanguageCodeType } from '@design/core/provider/DSLanguageCodeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { useDSOnDemand } from '@design/core/loading/DSOnDemand';
import { DSTextVariantType as T } from '@design/core/styles/DSTextVariantType';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';
import { VlAdGptContainerProps } from '@modules/common/ad/ad/VlAdGptContainerProps';
import { VlAdGptContainer } from '@modules/common/ad/components/VlAdGptContainer';
import { VlAnalyticsService } from '@modules/common/analytics/VlAnalyticsService';
import { VlAppConfig } from '@modules/common/app/config/VlAppConfig';
import { VlAppQJConfig } from '@modules/common/app/config/VlAppQJConfig';
import { readVlAppConfigSettings } from '@modules/common/app/config/VlAppConfigSettings';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppDiContainer } from '@modules/common/app/di/VlAppDiContainer';
import { useVlAppService, VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { VlAppAdsPlatform } from '@modules/common/app/platform/VlAppAdsPlatform';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import { assembleHomeFeed } from '@modules/domain/homev2/components/assembleHomeFeed';
import { getHomeEditionPageAd } from '@modules/domain/homev2/components/getHomeEditionPageAd';
import { homeFeedListItems } from '@modules/domain/homev2/components/homeFeedListItems';
import { vlHomeFeedLaterRows } from '@modules/domain/homev2/components/vlHomeFeedLaterRows';
import { VL_HOME_MATCH_COVERAGE_TAB_ID } from '@modules/domain/homev2/components/VlHomeMatchCoverageBuilder';
import { VlStoryTellerKey } from '@modules/domain/homev2/storyteller/VlStoryTellerKey';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { AppEnv } from '@support/app/AppEnv';
import { QURemoteConfig } from '@support/config/QURemoteConfig';
import { SimAdsPlatform } from '@sim/ads/SimAdsPlatform';
import { startSimHost } from '@sim/startSimHost';
import { simWorld } from '@sim/world/SimWorld';
import { GalleryPage } from './GalleryPage';
import { galleryImageContext } from './galleryImageContext';

export interface VlHomeFeedGalleryProps {
  readonly context: Partial<DSContext>;
}

/**
 * One instance for the module, so mounting the gallery again installs the same platform object.
 */
const ads = new SimAdsPlatform();

// One simulated host and root for the page (StrictMode builds views twice).
let root: VlAppDiContainer | null = null;
/**
 * Creates the container on the first call and returns that same one afterwards, so both feeds and
 * later mounts share its services. The transport is set before `instance` is read; keep that
 * order, as the link is what the container is built on.
 */
function galleryRoot(): VlAppDiContainer {
  if (root) return root;
  const sim = startSimHost();
  VlAppHostLink.setRunTransport(sim.transport);
  const link = VlAppHostLink.instance;
  // Passed to both the app config and the container, so the two are given the same remote config
  // rather than one each.
  const remoteConfig = new QURemoteConfig();
  const appConfig = new VlAppConfig(
    AppEnv.fromBuild(),
    remoteConfig,
    VlAppQJConfig.qjConfig,
    readVlAppConfigSettings(),
  );
  root = VlAppDiContainer.create(link, {
    remoteConfig,
    appConfig,
    analyticsService: new VlAnalyticsService(link.analyticsService),
  });
  return root;
}

/**
 * Translates between the two language enums by member name, not by value. It looks for the key
 * whose design value equals `code` and takes the member of that name from the other enum, so the
 * design enum's ENGLISH ends at `VlLanguageCodeType.ENGLISH`. A code that matches no member falls
 * back to English.
 */
function vlLanguageOf(code: DSLanguageCodeType): VlLanguageCodeType {
  const name = (Object.keys(DSLanguageCodeType) as (keyof typeof DSLanguageCodeType)[]).find(
    (key) => DSLanguageCodeType[key] === code,
  );
  return name ? VlLanguageCodeType[name] : VlLanguageCodeType.ENGLISH;
}

function Text({ text, variant = T.TIGHT_S, testId }: { text: string; variant?: T; testId?: string }) {
  return <DSText testId={testId} variant={variant} node={new DSTextNode(text)} />;
}

/** One edition's home list after the scoreboard row, assembled as the home page assembles it. */
function Feed({ edition, country, lang }: { edition: string; country: string; lang: VlLanguageCodeType }) {
  const analytics = useVlAppService('analyticsService');
  const appConfig = useVlAppService('appConfig');
  const { context } = DSProvider.of();
  // The same object is the list's `key` and the handle for `scrollToId` below. Making a new one in
  // each render would separate the two, so it is kept in state.
  const [list] = useState(() => new DSWDLazyListState());
  // The edition is part of the name, giving `clips-in` and `clips-uk`, so the two feeds on the
  // page have keys of their own.
  const [clipsKey] = useState(() => new VlStoryTellerKey(`clips-${edition}`));
  const [storyKey] = useState(() => new VlStoryTellerKey(`stories-${edition}`));
  const code = String(lang.value);
  // This memo does more than save work. The assembly is memoised on this object, and its
  // `coverage.keys` are compared by identity further down; a new home page in each render could
  // bring new keys each time, and the state update there would not settle.
  const home = useMemo(() => simWorld().homePage(edition, code, country), [edition, code, country]);
  const promotedItems = useMemo(() => simWorld().content.promotedItems(code), [code]);
  const assembly = useMemo(() => assembleHomeFeed(home, country), [home, country]);
  const coverage = assembly.matchCoverageTabs;
  // A new set of coverage keys makes new tabs, as the page does; a feed without coverage keeps the last ones.
  const [tabs, setTabs] = useState<DSTabsState | null>(null);
  // Remembers which set of keys the current tabs were made from. The comparison is by reference,
  // so an equal but newly built set counts as new.
  const [tabKeys, setTabKeys] = useState<unknown>(null);
  // State is set during render, so React runs the component again before it renders the children,
  // and they do not get tabs of an older set. The condition ends the cycle: in the second pass
  // `coverage.keys` is the stored `tabKeys`.
  if (coverage && coverage.keys !== tabKeys) {
    setTabKeys(coverage.keys);
    // The controller's length is taken from the same options as the tabs, so three options give a
    // length of 3 and the two stay in step.
    setTabs(new DSTabsState(coverage.options, new DSTabController({ length: coverage.options.length })));
  }
  // The count itself is not read. Raising it forces a render, because the tab controller changes
  // outside React's state.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // What `addListener` returns becomes the effect's cleanup; without tabs the optional chain gives
  // `undefined`, which React takes as no cleanup. When `tabs` is replaced, the old cleanup runs
  // before the new controller is listened to.
  useEffect(
    () =>
      tabs?.controller.addListener(() => {
        // The render rebuilds the items for the changed tab state, and the scroll then takes the
        // list to the row of coverage tabs.
        rebuild();
        list.scrollToId(VL_HOME_MATCH_COVERAGE_TAB_ID);
      }),
    [tabs, list],
  );
  // Drawn again once the later sections' code is here.
  useDSOnDemand(vlHomeFeedLaterRows, false);
  // Built in each render without a memo. The tab controller and the later sections' code can
  // change while these arguments keep their identity, so a memo on them would keep old rows.
  const items = homeFeedListItems({
    home,
    assembly,
    lang,
    country,
    theme: context.theme ?? DSThemeType.LIGHT,
    promotedItems,
    matchCoverageTabsState: tabs,
    clipsKey,
    storyKey,
    showClipsAds: false,
    services: { analytics, appConfig },
  });
  return (
    <section aria-label={`Edition ${edition}`} style={{ display: 'grid', gap: 4, minWidth: 0 }}>
      <div style={{ padding: '0 16px' }}>
        <Text text={`Edition "${edition}", country ${country}`} variant={T.TITLE_S} />
      </div>
      <div
        data-testid={`home-feed-${edition}`}
        style={{ position: 'relative', height: 640, minWidth: 0, overflow: 'hidden' }}
      >
        <VlAdGptContainer props={new VlAdGptContainerProps(getHomeEditionPageAd(home).gpt)}>
          {new DSWDLazyList(new DSWDLazyListProps({ key: list })).addAll(items).build()}
        </VlAdGptContainer>
      </div>
    </section>
  );
}

/**
 * The home list of two world editions ("in" from India, "uk" from Britain), as the home page
 * assembles it: the grouped feed with its quick links and ad slots, then the rows after it.
 */
export function VlHomeFeedGallery({ context }: VlHomeFeedGalleryProps) {
  const container = galleryRoot();
  const [navigations, setNavigations] = useState<string[]>([]);
  const lang = vlLanguageOf(context.languageCode ?? DSLanguageCodeType.ENGLISH);
  // Kept from the first render, while `lang` above is worked out from the prop each time.
  const [ds] = useState(() => galleryImageContext(context));
  // What `set` returns serves as the cleanup. A layout effect runs before the passive effects of
  // the same commit, so the platform is in place when the feeds' own `useEffect` callbacks run.
  useLayoutEffect(() => VlAppAdsPlatform.set(ads), []);
  // Goes into the design context and into both app contexts, so a link opened through either lands
  // in one log. `slice(-2)` keeps the last two entries and the new one makes three: after `a, b,
  // c`, opening `d` leaves `b, c, d`.
  const navigated: DSContext['navigate'] = (url, data) => {
    // Added only when the action is a string, so `save` puts ` (save)` after the URL, while
    // missing data or another type adds nothing.
    const action = data && typeof data.action === 'string' ? ` (${data.action})` : '';
    setNavigations((list) => [...list.slice(-2), `${url}${action}`]);
  };
  // Lower-case, as the simulated host gives the country.
  const editions = [
    { edition: 'in', country: 'in' },
    { edition: 'uk', country: 'gb' },
  ];
  return (
    <VlAppDiProvider container={container}>
      <DSProvider context={{ ...ds, navigate: navigated }}>
        <DSOverlayRoot>
          <GalleryPage
            testId="homefeed-gallery"
            titleView={<Text text="Home feed" variant={T.TITLE_M} />}
            style={{ display: 'grid', gap: 16, padding: '16px 0 80px', boxSizing: 'border-box' }}
          >
            <div style={{ display: 'grid', gap: 4, padding: '0 16px' }}>
              <Text text="The simulated world's home feed of two editions, assembled for their countries." />
              <div aria-live="polite">
                <Text
                  testId="home-feed-navigations"
                  text={`Opened: ${navigations.join(', ') || 'nothing yet'}`}
                  variant={T.CAPTION1_MEDIUM}
                />
              </div>
            </div>
            {editions.map(({ edition, country }) => (
              <VlAppProvider
                key={edition}
                context={{ ...vlTestAppContext({ lang, country, edition }), navigate: navigated }}
              >
                <Feed edition={edition} country={country} lang={lang} />
              </VlAppProvider>
            ))}
          </GalleryPage>
        </DSOverlayRoot>
      </DSProvider>
    </VlAppDiProvider>
  );
}
