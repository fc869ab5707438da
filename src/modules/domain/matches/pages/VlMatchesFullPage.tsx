import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { DSTabsContent } from '@design/components/display/DSTabsContent';
import { DSTabsHeader } from '@design/components/display/DSTabsHeader';
import { DSTabsProps } from '@design/components/display/DSTabsProps';
import { DSTabsSizeType } from '@design/components/display/DSTabsSizeType';
import { DSTabsState } from '@design/components/display/DSTabsState';
import { DSTabsVariantType } from '@design/components/display/DSTabsVariantType';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSContextRenderContainer } from '@design/components/general/DSContextRenderContainer';
import { DSContextRenderContainerProps } from '@design/components/general/DSContextRenderContainerProps';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { DSWDAppHeaderNavTitleSizeType } from '@design/widgets/DSWDAppHeaderNavTitleSizeType';
import { DSWDAppHeaderNavTitleText } from '@design/widgets/DSWDAppHeaderNavTitleText';
import { VlAdGptContainer } from '@modules/common/ad/components/VlAdGptContainer';
import { VlAdGptInterstitialContainer } from '@modules/common/ad/components/VlAdGptInterstitialContainer';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { VlAppHeaderNav } from '@modules/common/app/layout/VlAppHeaderNav';
import { VlAppHeaderNavProps } from '@modules/common/app/layout/VlAppHeaderNavProps';
import { VlAppLayoutPageDefaultProps } from '@modules/common/app/layout/VlAppLayoutPageDefaultProps';
import { VlAppLayoutPageDefaultView } from '@modules/common/app/layout/VlAppLayoutPageDefaultView';
import { VlAppLayoutPageErrorProps } from '@modules/common/app/layout/VlAppLayoutPageErrorProps';
import { VlAppLayoutPageFactory } from '@modules/common/app/layout/VlAppLayoutPageFactory';
import { VlAppLayoutPullToRefresh } from '@modules/common/app/layout/VlAppLayoutPullToRefresh';
import { VlAppLayoutSkeletonCircle } from '@modules/common/app/layout/VlAppLayoutSkeletonCircle';
import type { VlAppContextRoute } from '@modules/common/app/navigation/VlAppContextRoute';
import { getLiveMatchesPageUrl } from '@modules/common/app/navigation/appPageUrls';
import { VlAppLayoutViewModelCommandSync } from '@modules/common/app/viewmodel/VlAppLayoutViewModel';
import { VlAppViewModel, type VlAppViewModelSend } from '@modules/common/app/viewmodel/VlAppViewModel';
import type { IVlUIMatchesLivePage } from '@schema/consumerapi/uistates/matches';
import type { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchFilterType } from '@schema/coreapi/VlMatchFilterType';
import { getCurrentCalendar } from '@support/utils/date/SFClock';
import type { PVXScreenData } from '@support/view/PVXScreenData';
import { VlMatchesPageLayout } from '../components/VlMatchesPageLayout';
import { VlMatchesPageLayoutProps } from '../components/VlMatchesPageLayoutProps';
import { VlMatchesSectionInternal } from '../components/VlMatchesSectionInternal';
import { VlMatchesSectionInternalProps } from '../components/VlMatchesSectionInternalProps';
import { buildMatchesTabs } from '../utils/buildMatchesTabs';
import { getMatchesPageAd } from '../utils/getMatchesPageAd';
import { getMatchesPageAnalytics } from '../utils/getMatchesPageAnalytics';
import { VlMatchesFilter } from '../VlMatchesFilter';
import { matchesPageTypeOfKey } from '../constants/IMatchesPageTypeInfo';
import { VlMatchesPageType } from '../VlMatchesPageType';
import {
  VlMatchesFullPageViewModelCommandRefresh,
  VlMatchesFullPageViewModelProps,
  type VlMatchesFullPageViewModelCommand,
} from '../viewmodel/VlMatchesFullPageViewModel';
import {
  VlResultMatchesViewModelCommandRefresh,
  VlResultMatchesViewModelProps,
  type VlResultMatchesViewModelCommand,
} from '../viewmodel/VlResultMatchesViewModel';
import {
  VlUpcomingMatchesViewModelCommandRefresh,
  VlUpcomingMatchesViewModelProps,
  type VlUpcomingMatchesViewModelCommand,
} from '../viewmodel/VlUpcomingMatchesViewModel';
import {
  VL_MATCHES_FULL_PAGE_VIEW_MODEL,
  VL_MATCHES_FULL_PAGE_VIEW_MODEL_KEY,
  VL_RESULT_MATCHES_VIEW_MODEL,
  VL_UPCOMING_MATCHES_VIEW_MODEL,
  VL_UPCOMING_MATCHES_VIEW_MODEL_KEY,
  getVlResultMatchesViewModelKey,
  vlMatchesDayText,
  vlMatchesFullPageStateType,
  vlResultMatchesStateType,
  vlResultMatchesWindow,
  vlUpcomingMatchesStateType,
  type VlMatchesLivePageScreenData,
  type VlResultMatchesScreenData,
  type VlUpcomingMatchesScreenData,
} from '../viewmodel/vlMatchesViewModelBindings';
import { getVlMatchesFullPagePropsFromRoute } from './getVlMatchesFullPagePropsFromRoute';
import type { VlMatchesFullPageProps } from './VlMatchesFullPageProps';
import { VlMatchesFullPageState } from './VlMatchesFullPageState';
import { vlMatchesFullPageSkeleton } from './vlMatchesFullPageSkeleton';

const HEADER_HEIGHT = 96;
const TABS_HEADER_HEIGHT = 40;
/** A pull's spinner stays this long: the page does not wait for the host's answer. */
export const VL_MATCHES_REFRESH_HOLD_MS = 1000;
const DARK_PAGE = 0xff0f1014;
const LIGHT_PAGE = 0xffffffff;

/** Resolves after the hold, so a pull's spinner shows for a fixed time. */
function held(send: () => void): Promise<void> {
  send();
  return new Promise((resolve) => setTimeout(resolve, VL_MATCHES_REFRESH_HOLD_MS));
}

/** The route's page: the tab and filters the route names. */
export function VlMatchesFullPageRoute({ route }: { readonly route: VlAppContextRoute }) {
  const [props] = useState(() => getVlMatchesFullPagePropsFromRoute(route));
  return (
    <div
      data-testid="matches-full-page"
      data-route={route.route ?? undefined}
      data-url={route.url}
      style={{ display: 'contents' }}
    >
      <VlMatchesFullPage props={props} />
    </div>
  );
}

/**
 * The matches page: live and top matches, upcoming matches and results in three tabs under one
 * "Matches" header, each tab with its own filters and day strip, the live page bound here and each
 * list tab binding its own view model.
 */
export function VlMatchesFullPage({ props }: { readonly props: VlMatchesFullPageProps }) {
  const app = VlAppProvider.of();
  const analytics = useVlAppService('analyticsService');
  const appConfig = useVlAppService('appConfig');
  const [version, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new VlMatchesFullPageState(props, analytics, appConfig, rebuild));
  const { executeAppLayoutCommand } = app;
  useEffect(() => {
    executeAppLayoutCommand(
      new VlAppLayoutViewModelCommandSync({ editionDetails: true, globalDetails: false }),
    );
  }, [executeAppLayoutCommand]);
  useEffect(() => () => state.dispose(), [state]);
  const liveShown = useTabShown(state, VlMatchesPageType.LIVE);
  const viewModelProps = new VlMatchesFullPageViewModelProps({ lang: app.lang });
  return (
    <VlAppViewModel<
      VlMatchesFullPageViewModelProps,
      VlMatchesLivePageScreenData,
      VlMatchesFullPageViewModelCommand
    >
      viewModelName={VL_MATCHES_FULL_PAGE_VIEW_MODEL}
      viewModelKey={VL_MATCHES_FULL_PAGE_VIEW_MODEL_KEY}
      props={viewModelProps}
      stateType={vlMatchesFullPageStateType}
      // The live page's state comes at every ball; with its tab hidden, reading it and drawing the
      // page again held the shown list tab's scroll up. Read once the live tab shows.
      held={liveShown ? undefined : holdsData}
      builder={(screenData, send) => {
        const page = screenData?.data;
        if (page) return <MatchesFullPageContent state={state} page={page} send={send} version={version} />;
        if (!screenData || !screenData.initialized || screenData.loading) {
          return <VlAppLayoutPageFactory props={vlMatchesFullPageSkeleton} />;
        }
        return (
          <VlAppLayoutPageFactory
            props={
              new VlAppLayoutPageErrorProps({
                header: true,
                exceptionType: screenData.exceptionType,
                onRefresh: () => send(new VlMatchesFullPageViewModelCommandRefresh({})),
              })
            }
          />
        );
      }}
    />
  );
}

interface ContentProps {
  readonly state: VlMatchesFullPageState;
  readonly page: IVlUIMatchesLivePage;
  readonly send: VlAppViewModelSend<VlMatchesFullPageViewModelCommand>;
  /** The page's own rebuilds (filters, tab change); a live page's new state leaves it. */
  readonly version: number;
}

function MatchesFullPageContent({ state, page, send, version }: ContentProps) {
  const app = VlAppProvider.of();
  const { context } = DSProvider.of();
  useLayoutEffect(() => state.updateEnvironment({ app, ds: context }));
  const tabsState = new DSTabsState(buildMatchesTabs(context), state.tabController);
  const tabs = new DSTabsProps({
    state: tabsState,
    variant: DSTabsVariantType.DEFAULT,
    size: DSTabsSizeType.MD,
    onChange: (_context, key) => state.onTabChange(key),
    swipeablePages: true,
  });
  const title = context.getTranslation({ langKey: 'cm_matches', defaultValue: 'Matches' });
  const header = (
    <VlAppHeaderNav
      props={
        new VlAppHeaderNavProps({
          // The bar's own title colour: white would vanish on the light theme's white bar.
          title: new DSWDAppHeaderNavTitleText(new DSTextNode(title), {
            size: DSWDAppHeaderNavTitleSizeType.MD,
            anchor: new DSAnchorPropsNav({ url: getLiveMatchesPageUrl(app.lang) }),
          }),
          back: false,
          defaultIcons: true,
          displayLanguageDefaultIcon: false,
          displaySettingsIcon: false,
          bottomNode: (
            <div style={{ height: TABS_HEADER_HEIGHT, display: 'flex', alignItems: 'center' }}>
              <DSTabsHeader props={tabs} testId="matches-tabs" />
            </div>
          ),
        })
      }
    />
  );
  const type = state.propsMatchesPageType;
  const frame = new VlAppLayoutPageDefaultProps({
    view: new VlAppLayoutPageDefaultView({
      header: true,
      footer: true,
      drawerMenu: false,
      interstitialAd: true,
      stickyAd: false,
      stickyAsk: false,
      disableTopSpace: false,
      backgroundColorOverride: context.theme === DSThemeType.DARK ? DARK_PAGE : LIGHT_PAGE,
      customHeader: { node: header, preferredHeight: HEADER_HEIGHT },
    }),
    ad: getMatchesPageAd(type),
    analytics: getMatchesPageAnalytics(type),
    seo: page.seo,
    trackPageView: true,
    heading: title,
  });
  return (
    <VlAppLayoutPageFactory props={frame}>
      <MatchesFullPageBody state={state} page={page} send={send} version={version} tabs={tabs} />
    </VlAppLayoutPageFactory>
  );
}

function MatchesFullPageBody({
  state,
  page,
  send,
  version,
  tabs,
}: ContentProps & { readonly tabs: DSTabsProps }) {
  const app = VlAppProvider.of();
  const adContext = VlAdGptContainer.of();
  const interstitial = VlAdGptInterstitialContainer.of();
  useLayoutEffect(() => state.updateAdContexts(adContext, interstitial));
  const [renderKey] = useState(
    () =>
      new DSContextRenderContainerProps(
        state.getActiveKey,
        (listener) => state.tabController.addListener(listener),
        (listener) => state.tabController.removeListener(listener),
      ),
  );
  const liveShown = useTabShown(state, VlMatchesPageType.LIVE);
  const builder = (key: string): ReactNode => {
    const type = matchesPageTypeOfKey(key) ?? VlMatchesPageType.LIVE;
    const page =
      type === VlMatchesPageType.LIVE ? (
        // Hidden, the live tab keeps the matches it was given while the page builds again (the
        // edition's trending matches change at every ball too; its list reads those on its own).
        <HeldWhileHidden hold={!liveShown} node={tabPage(type)} />
      ) : (
        tabPage(type)
      );
    return (
      <div data-matches-page={type} style={{ display: 'contents' }}>
        {page}
      </div>
    );
  };
  const tabPage = (type: VlMatchesPageType): ReactNode => {
    if (type === VlMatchesPageType.LIVE) {
      const matches = [
        ...(app.editionDetails?.trendingMatches?.matches ?? []),
        ...(page.content?.matches ?? []),
      ];
      return (
        <VlAppLayoutPullToRefresh
          key="LIVE"
          onRefresh={() => held(() => send(new VlMatchesFullPageViewModelCommandRefresh({})))}
          refreshingProvider={null}
        >
          <VlMatchesSectionInternal
            props={new VlMatchesSectionInternalProps(VlMatchesPageType.LIVE)}
            builder={() => (
              <VlMatchesPageLayout
                props={
                  new VlMatchesPageLayoutProps({
                    page: VlMatchesPageType.LIVE,
                    matches,
                    filter: null,
                    onDateChanged: () => {},
                    filterState: state.filterState(VlMatchesPageType.LIVE),
                    listKey: state.listKey(VlMatchesPageType.LIVE),
                  })
                }
              />
            )}
          />
        </VlAppLayoutPullToRefresh>
      );
    }
    return type === VlMatchesPageType.UPCOMING ? (
      <MatchesUpcomingTab state={state} lang={app.lang} version={version} />
    ) : (
      <MatchesResultTab state={state} lang={app.lang} version={version} />
    );
  };
  return (
    <div
      data-testid="matches-page"
      style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}
    >
      {/* The month view plugs in through the day strip's picker ("/month-view"). */}
      <DSContextRenderContainer props={renderKey} child={<DSTabsContent props={tabs} builder={builder} />} />
    </div>
  );
}

interface ListTabProps {
  readonly state: VlMatchesFullPageState;
  readonly lang: VlLanguageCodeType;
  readonly version: number;
}

/** A list tab's frame for its screen data: the skeleton, the error with its retry, or the content. */
function listTabFrame<T>(
  screenData: PVXScreenData<T> | undefined,
  retry: () => void,
  content: (data: T) => ReactNode,
): ReactNode {
  const data = screenData?.data;
  if (data) return content(data);
  if (!screenData || !screenData.initialized || screenData.loading) return <VlAppLayoutSkeletonCircle />;
  return (
    <VlAppLayoutPageFactory
      props={
        new VlAppLayoutPageErrorProps({
          header: false,
          exceptionType: screenData.exceptionType,
          onRefresh: retry,
        })
      }
    />
  );
}

/** The request date of a tab's filter state; it is set at start and never cleared. */
function requestDateOf(state: VlMatchesFullPageState, type: VlMatchesPageType): Date {
  return state.filterState(type).object().requestDate ?? getCurrentCalendar();
}

// "Today" of both list tabs is the local date, as the strip and the request date are: a UTC date
// would send "Back to current" to the wrong day around local midnight.
const todayText = () => vlMatchesDayText(getCurrentCalendar());

/**
 * Whether the tab of `type` is the one the tabs show. Read from the controller, not from the
 * tabs' render context: that context is new at every build of the page (every ball of a live
 * match), and reading it drew the list tabs again each time.
 */
function useTabShown(state: VlMatchesFullPageState, type: VlMatchesPageType): boolean {
  const subscribe = useCallback((changed: () => void) => state.tabController.addListener(changed), [state]);
  return useSyncExternalStore(subscribe, () => state.getActiveKey() === type);
}

/**
 * A hidden list tab keeps what it drew while its states carry a list, and draws the newest state
 * when it shows again: a state comes at every ball of a live match in its window, and rebuilding hundreds
 * of cards nobody sees held the shown tab's scroll up.
 */
const HeldWhileHidden = memo(
  function HeldWhileHidden({ node }: { readonly node: ReactNode; readonly hold: boolean }) {
    return node;
  },
  (before, now) => before.hold && now.hold,
);

const holdsList = (shown: boolean, screenData: PVXScreenData<unknown> | undefined) =>
  !shown && screenData?.data != null;

// A hidden list tab's newer states are not even read while it has a list: the upcoming tab's
// state (hundreds of matches) comes again at every ball of a live match in its window.
const holdsData = (screenData: PVXScreenData<unknown>) => screenData.data != null;

// Memoised: the live page's state changes on every ball, and a hidden list tab need not redraw.
const MatchesUpcomingTab = memo(function MatchesUpcomingTab({ state, lang }: ListTabProps) {
  const type = VlMatchesPageType.UPCOMING;
  const shown = useTabShown(state, type);
  const requestDate = requestDateOf(state, type);
  const day = vlMatchesDayText(requestDate);
  const props = new VlUpcomingMatchesViewModelProps({
    lang,
    filterType: VlMatchFilterType.DATE,
    filterValue: day,
  });
  return (
    <VlAppViewModel<
      VlUpcomingMatchesViewModelProps,
      VlUpcomingMatchesScreenData,
      VlUpcomingMatchesViewModelCommand
    >
      viewModelName={VL_UPCOMING_MATCHES_VIEW_MODEL}
      viewModelKey={VL_UPCOMING_MATCHES_VIEW_MODEL_KEY}
      props={props}
      stateType={vlUpcomingMatchesStateType}
      held={shown ? undefined : holdsData}
      builder={(screenData, send) => {
        const refresh = (value: string) =>
          send(
            new VlUpcomingMatchesViewModelCommandRefresh({
              lang,
              filterType: VlMatchFilterType.DATE,
              filterValue: value,
            }),
          );
        const pull = () => held(() => refresh(vlMatchesDayText(requestDateOf(state, type))));
        const frame = listTabFrame(
          screenData,
          () => void pull(),
          (list) => (
            <VlAppLayoutPullToRefresh key="UPCOMING" onRefresh={pull} refreshingProvider={null}>
              <VlMatchesSectionInternal
                props={new VlMatchesSectionInternalProps(type)}
                builder={() => (
                  <VlMatchesPageLayout
                    props={
                      new VlMatchesPageLayoutProps({
                        page: type,
                        matches: list.matches,
                        filter: new VlMatchesFilter({
                          type: VlMatchFilterType.DATE,
                          value: day,
                          isInQuery: false,
                          initialDate: todayText(),
                        }),
                        onDateChanged: (date) => refresh(vlMatchesDayText(date)),
                        filterState: state.filterState(type),
                        listKey: state.listKey(type),
                      })
                    }
                  />
                )}
              />
            </VlAppLayoutPullToRefresh>
          ),
        );
        return <HeldWhileHidden hold={holdsList(shown, screenData)} node={frame} />;
      }}
    />
  );
});

const MatchesResultTab = memo(function MatchesResultTab({ state, lang }: ListTabProps) {
  const type = VlMatchesPageType.RESULT;
  const shown = useTabShown(state, type);
  const requestDate = requestDateOf(state, type);
  const day = vlMatchesDayText(requestDate);
  const props = new VlResultMatchesViewModelProps({ lang, ...vlResultMatchesWindow(requestDate) });
  return (
    <VlAppViewModel<VlResultMatchesViewModelProps, VlResultMatchesScreenData, VlResultMatchesViewModelCommand>
      viewModelName={VL_RESULT_MATCHES_VIEW_MODEL}
      viewModelKey={getVlResultMatchesViewModelKey(type)}
      props={props}
      stateType={vlResultMatchesStateType}
      held={shown ? undefined : holdsData}
      builder={(screenData, send) => {
        const refresh = (date: Date) =>
          send(new VlResultMatchesViewModelCommandRefresh({ lang, ...vlResultMatchesWindow(date) }));
        // The request date this build saw.
        const pull = () => held(() => refresh(requestDate));
        const frame = listTabFrame(
          screenData,
          () => void pull(),
          (result) => (
            <VlAppLayoutPullToRefresh key="RESULT" onRefresh={pull} refreshingProvider={null}>
              <VlMatchesSectionInternal
                props={new VlMatchesSectionInternalProps(type)}
                builder={() => (
                  <VlMatchesPageLayout
                    props={
                      new VlMatchesPageLayoutProps({
                        page: type,
                        matches: result.results ?? [],
                        filter: new VlMatchesFilter({
                          type: VlMatchFilterType.DATE,
                          value: day,
                          isInQuery: false,
                          initialDate: todayText(),
                        }),
                        onDateChanged: refresh,
                        filterState: state.filterState(type),
                        listKey: state.listKey(type),
                      })
                    }
                  />
                )}
              />
            </VlAppLayoutPullToRefresh>
          ),
        );
        return <HeldWhileHidden hold={holdsList(shown, screenData)} node={frame} />;
      }}
    />
  );
});
