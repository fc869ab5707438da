/*
 * Turns the route's query into props, mounts the settings page and scrolls once to the requested
 * section. The view creates one VlSettingsNotificationsPageState at mount and hands it the current
 * props, theme and edition on each render. The view model supplies the followed entities as screen
 * data, and Frame picks list, skeleton or error from that data. A toggle changes the state object
 * and calls its rebuild, which renders the view again; building the list in that render also sends
 * out the waiting preference writes. The page state must therefore be updated before Frame builds
 * from it.
 */
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSWDAppHeaderNavTitleSizeType } from '@design/widgets/DSWDAppHeaderNavTitleSizeType';
import { DSWDAppHeaderNavTitleText } from '@design/widgets/DSWDAppHeaderNavTitleText';
import { DSWDPreferredScrollPosition } from '@design/widgets/DSWDPreferredScrollPosition';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import type { VlAppContext } from '@modules/common/app/context/VlAppContext';
import { useVlAppDiContainer } from '@modules/common/app/di/VlAppDiProvider';
import { VlAppHeaderNav } from '@modules/common/app/layout/VlAppHeaderNav';
import { VlAppHeaderNavProps } from '@modules/common/app/layout/VlAppHeaderNavProps';
import { VlAppLayoutPageDefaultProps } from '@modules/common/app/layout/VlAppLayoutPageDefaultProps';
import { VlAppLayoutPageDefaultView } from '@modules/common/app/layout/VlAppLayoutPageDefaultView';
import { VlAppLayoutPageErrorProps } from '@modules/common/app/layout/VlAppLayoutPageErrorProps';
import { VlAppLayoutPageFactory } from '@modules/common/app/layout/VlAppLayoutPageFactory';
import { VlAppLayoutPageSkeletonProps } from '@modules/common/app/layout/VlAppLayoutPageSkeletonProps';
import type { VlAppLayoutPageProps } from '@modules/common/app/layout/VlAppLayoutPageProps';
import type { VlAppContextRoute } from '@modules/common/app/navigation/VlAppContextRoute';
import { getSettingsNotificationsPageUrl } from '@modules/common/app/navigation/appPageUrls';
import { VlAppViewModel, type VlAppViewModelSend } from '@modules/common/app/viewmodel/VlAppViewModel';
import { VlNotificationAction } from '@modules/common/notifications/VlNotificationAction';
import { VlNotificationsService } from '@modules/common/notifications/VlNotificationsService';
import { trackNotificationEventPage } from '@modules/common/notifications/trackNotificationEvents';
import { getSettingsNotificationsPageScrollTo } from '../url/getSettingsNotificationsPageScrollTo';
import { getSettingsNotificationsPageAd } from '../utils/getSettingsNotificationsPageAd';
import { getSettingsNotificationsPageAnalytics } from '../utils/getSettingsNotificationsPageAnalytics';
import { getSettingsNotificationsPageSEO } from '../utils/getSettingsNotificationsPageSEO';
import {
  getVlSettingsNotificationsPageViewModelKey,
  VL_SETTINGS_NOTIFICATIONS_PAGE_VIEW_MODEL,
  VlSettingsNotificationsPageViewModelCommandRefresh,
  VlSettingsNotificationsPageViewModelProps,
  vlSettingsNotificationsPageStateType,
  type VlSettingsNotificationsPageScreenData,
  type VlSettingsNotificationsPageViewModelCommand,
  type VlSettingsNotificationsPageViewModelResult,
} from '../viewmodel/VlSettingsNotificationsPageViewModel';
import { nextSettingsNotificationsPageInstance } from './settingsNotificationsPageInstanceCount';
import { VlSettingsNotificationsPageProps } from './VlSettingsNotificationsPageProps';
import { VlSettingsNotificationsPageState } from './VlSettingsNotificationsPageState';

const TITLE = 'Notifications';
/** After the list's first frame: long enough for it to have laid out its first items. */
const SCROLL_DELAY_MS = 480;

/**
 * Body for the skeleton and error cases, where there is no list to draw.
 */
const empty = <div />;

/**
 * Builds the header for the loaded page only; the skeleton and error props ask for their own
 * header through flags. The title links to this same page in the current language.
 */
function pageHeader(app: VlAppContext): ReactNode {
  return (
    <VlAppHeaderNav
      props={
        new VlAppHeaderNavProps({
          title: new DSWDAppHeaderNavTitleText(new DSTextNode(TITLE), {
            size: DSWDAppHeaderNavTitleSizeType.MD,
            anchor: new DSAnchorPropsNav({ url: getSettingsNotificationsPageUrl(app.lang) }),
          }),
          back: true,
          defaultIcons: false,
          displayLanguageDefaultIcon: true,
          displaySettingsIcon: true,
          onBackPress: () => {
            app.navigateBack();
            return true;
          },
        })
      }
    />
  );
}

const skeleton = new VlAppLayoutPageSkeletonProps({ header: true, back: true });

/**
 * Chooses what to show from the screen data. Existing data wins over everything else, so a refresh
 * that is running or has failed leaves the list on screen as long as the data is still there.
 */
function Frame({
  page,
  screenData,
  send,
  onListShown,
}: {
  readonly page: VlSettingsNotificationsPageState;
  /**
   * Undefined is treated like data that is still loading and gives the skeleton.
   */
  readonly screenData: VlSettingsNotificationsPageScreenData | undefined;
  readonly send: VlAppViewModelSend<VlSettingsNotificationsPageViewModelCommand>;
  readonly onListShown: () => void;
}) {
  const app = VlAppProvider.of();
  const { context } = DSProvider.of();
  const state = screenData?.data ?? null;
  const listShown = state !== null;
  // Has no dependency list on purpose: onListShown is a new closure on each render, and the effect
  // must call the latest one. Repeated calls do no harm because the callee starts its timer once.
  useEffect(() => {
    if (listShown) onListShown();
  });
  // Shared by the loaded page's refresh and the error page's retry, so both send the same command.
  const refresh = () => send(new VlSettingsNotificationsPageViewModelCommandRefresh({}));
  let props: VlAppLayoutPageProps;
  let body: ReactNode = empty;
  if (state !== null) {
    props = new VlAppLayoutPageDefaultProps({
      view: new VlAppLayoutPageDefaultView({
        header: true,
        footer: true,
        drawerMenu: false,
        interstitialAd: true,
        stickyAd: true,
        stickyAsk: false,
        disableTopSpace: false,
        customHeader: { node: pageHeader(app), preferredHeight: 48 },
      }),
      ad: getSettingsNotificationsPageAd(),
      analytics: getSettingsNotificationsPageAnalytics(),
      seo: getSettingsNotificationsPageSEO(app),
      onRefresh: refresh,
      // Reports the loading flag of the render that created it. The comparison with true turns an
      // unset flag into false.
      refreshingProvider: () => screenData?.loading === true,
      trackPageView: true,
      heading: TITLE,
    });
    // buildList does more than lay out: it starts the preference writes of pending sections and
    // then empties that set. Call it once per render, and only when its result is shown. The zero
    // minHeight lets this flex item become smaller than its content, so that a list inside can
    // scroll instead of stretching the page.
    body = (
      <div
        data-testid="settings-notifications-page"
        style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}
      >
        {page.buildList(state, context.getTranslation).build()}
      </div>
    );
  } else if (!screenData || screenData.initialized !== true || screenData.loading) {
    // Without data, three cases land here: no screen data yet, not initialized, or loading again.
    // A retry after an error thus goes back from the error page to the skeleton.
    props = skeleton;
  } else {
    // Reached when the view model is initialized and idle but has no data.
    props = new VlAppLayoutPageErrorProps({
      header: true,
      exceptionType: screenData.exceptionType,
      onRefresh: refresh,
    });
  }
  return <VlAppLayoutPageFactory props={props}>{body}</VlAppLayoutPageFactory>;
}

export interface VlSettingsNotificationsPageViewProps {
  readonly props: VlSettingsNotificationsPageProps;
}

/**
 * The notification settings page: the master switch, a card per kind of followed entity and
 * the app-wide switches. Every change goes straight to the host's preferences, never through
 * the view model, which only lists what the user follows.
 */
export function VlSettingsNotificationsPageView({ props }: VlSettingsNotificationsPageViewProps) {
  const app = VlAppProvider.of();
  const { theme } = DSProvider.of();
  const root = useVlAppDiContainer();
  // Adding one gives a new value every time, so React does not skip the render. The dispatch
  // function keeps its identity, which lets the page state hold it from the first render on.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Taken once, before the first build: a page built again after a later one opened keeps
  // its own key instead of rebinding under the later page's.
  const [instance] = useState(nextSettingsNotificationsPageInstance);
  // The initializer runs at mount, so toggles and expanded sections survive later renders. The
  // services and rebuild stay those of the first render; props, theme and edition are replaced by
  // update below.
  const [page] = useState(
    () =>
      new VlSettingsNotificationsPageState({
        props,
        analyticsService: root.get('analyticsService'),
        notificationsService: new VlNotificationsService(root.hostLink.notificationService, () =>
          root.get('storage'),
        ),
        theme,
        edition: app.edition,
        rebuild,
      }),
  );
  // Done during render, not in an effect, because Frame builds cards from page.env in the same
  // pass and would otherwise draw with the previous theme or edition.
  page.update({ props, theme, edition: app.edition });

  const viewed = useRef(false);
  // Sends the view event once per mount, whether or not the list ever loads. The ref also holds
  // when React runs the effect twice for one mount, as Strict Mode does in development.
  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    trackNotificationEventPage(page.env.analyticsService, VlNotificationAction.VIEW);
  }, [page]);

  // Counted from the first frame that draws the list: before the first state only the skeleton
  // shows, and a scroll then would find no list.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { scrollTo } = props;
  const onListShown = () => {
    // The timer ref is not reset after firing, so it doubles as the "already scrolled" mark: later
    // renders and refreshes do not pull the user back to the section.
    if (scrollTo === null || scrollTimer.current !== null) return;
    scrollTimer.current = setTimeout(() => {
      // The list may have gone by the time the delay ends, for example if an error page replaced
      // it. The id is the type's name, the same one addSection gives its anchor item.
      if (page.listKey.attached) {
        page.listKey.scrollToId(scrollTo.name, {
          animate: true,
          preferPosition: DSWDPreferredScrollPosition.BEGIN,
        });
      }
    }, SCROLL_DELAY_MS);
  };
  // Leaving the page within the delay cancels the scroll.
  useEffect(
    () => () => {
      if (scrollTimer.current !== null) clearTimeout(scrollTimer.current);
    },
    [],
  );

  // The section to scroll to is left out, since it affects the drawing and not the data to load.
  const viewModelProps = new VlSettingsNotificationsPageViewModelProps({
    edition: app.edition,
    lang: app.lang,
  });
  return (
    <VlAppViewModel<
      VlSettingsNotificationsPageViewModelProps,
      VlSettingsNotificationsPageScreenData,
      VlSettingsNotificationsPageViewModelCommand,
      VlSettingsNotificationsPageViewModelResult
    >
      viewModelName={VL_SETTINGS_NOTIFICATIONS_PAGE_VIEW_MODEL}
      viewModelKey={getVlSettingsNotificationsPageViewModelKey(instance)}
      props={viewModelProps}
      stateType={vlSettingsNotificationsPageStateType}
      builder={(screenData, send) => (
        <Frame page={page} screenData={screenData} send={send} onListShown={onListShown} />
      )}
    />
  );
}

/** The page of the route "/{language}/settings/notification"; the query's `scrollTo` picks the section. */
export function VlSettingsNotificationsPage({ route }: { readonly route: VlAppContextRoute }) {
  // A null result means no scroll and no highlight. The props object is new on each render, which
  // is fine because the view keeps its state apart and takes new props through update.
  const scrollTo = getSettingsNotificationsPageScrollTo(route.query);
  return <VlSettingsNotificationsPageView props={new VlSettingsNotificationsPageProps(scrollTo)} />;
}
