/*
 * Shows one match as a page of swipeable tabs, in nested layers. The route supplies ids, a first
 * view model loads the page, a second one refines its match details and adds insights, and the
 * layout turns both into header, tabs, ads, analytics and body. One owner object, created once per
 * mounted page, is shared by all inner layers: it holds the active section and the tab state, and
 * a change of its version makes the layout render again. Values worked out during render are given
 * to the owner only in layout effects, after the commit.
 */
import { useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { DSTabsContent } from '@design/components/display/DSTabsContent';
import { DSTabsHeader } from '@design/components/display/DSTabsHeader';
import { DSTabsProps } from '@design/components/display/DSTabsProps';
import type { DSTabsState } from '@design/components/display/DSTabsState';
import { DSTabsSizeType } from '@design/components/display/DSTabsSizeType';
import { DSTabsVariantType } from '@design/components/display/DSTabsVariantType';
import { DSContextRenderContainer } from '@design/components/general/DSContextRenderContainer';
import { DSContextRenderContainerProps } from '@design/components/general/DSContextRenderContainerProps';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSPaddingProps } from '@design/components/modifier/DSPaddingProps';
import { DSSurfaceBackground } from '@design/components/modifier/DSSurfaceBackground';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { getMaterialColors } from '@design/core/provider/DSMaterialColors';
import { DSWDAppHeaderNavTitleText } from '@design/widgets/DSWDAppHeaderNavTitleText';
import { VlAdGptContainer } from '@modules/common/ad/components/VlAdGptContainer';
import { VlAdGptInterstitialContainer } from '@modules/common/ad/components/VlAdGptInterstitialContainer';
import { VlAdPage } from '@modules/common/ad/ad/VlAdPage';
import { VlAdPageGpt } from '@modules/common/ad/ad/VlAdPageGpt';
import { VlAppVisibilityPreferenceContainer } from '@modules/common/app/components/visibility/VlAppVisibilityPreferenceContainer';
import { VlAppVisibilityPreferenceContainerProps } from '@modules/common/app/components/visibility/VlAppVisibilityPreferenceContainerProps';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { VlAppHeaderNav } from '@modules/common/app/layout/VlAppHeaderNav';
import { VlAppHeaderNavProps } from '@modules/common/app/layout/VlAppHeaderNavProps';
import { VlAppLayoutPageDefaultProps } from '@modules/common/app/layout/VlAppLayoutPageDefaultProps';
import { VlAppLayoutPageDefaultView } from '@modules/common/app/layout/VlAppLayoutPageDefaultView';
import { VlAppLayoutPageErrorProps } from '@modules/common/app/layout/VlAppLayoutPageErrorProps';
import { VlAppLayoutPageFactory } from '@modules/common/app/layout/VlAppLayoutPageFactory';
import { VlAppLayoutPageSkeletonProps } from '@modules/common/app/layout/VlAppLayoutPageSkeletonProps';
import { VlAppLayoutPageSkeletonType } from '@modules/common/app/layout/VlAppLayoutPageSkeletonType';
import { VlAppLayoutPullToRefresh } from '@modules/common/app/layout/VlAppLayoutPullToRefresh';
import type { VlAppContextRoute } from '@modules/common/app/navigation/VlAppContextRoute';
import { VlAppViewModel, type VlAppViewModelSend } from '@modules/common/app/viewmodel/VlAppViewModel';
import type { IVlUIMatchDetails, IVlUIMatchFullPage } from '@schema/consumerapi/uistates/match';
import type { Insight } from '@schema/insightsapi/insights';
import { readWindowMediaQuery } from '@support/utils/device/SFMediaQueryData';
import type { PVXScreenData } from '@support/view/PVXScreenData';
import { SFVisibilityDetector } from '@support/widgets/SFVisibilityDetector';
import { MatchFullPageSectionInternal } from '../components/MatchFullPageSectionInternal';
import { MatchFullPageSectionInternalProps } from '../components/MatchFullPageSectionInternalProps';
import { VlMatchScaffoldMarketingTools } from '../components/VlMatchScaffoldMarketingTools';
import { getMatchAdKvBattingTeam, getMatchAdKvEvent } from '../utils/getMatchAdKvEvent';
import { getMatchFullPageAd } from '../utils/getMatchFullPageAd';
import { getMatchFullPageAnalytics } from '../utils/getMatchFullPageAnalytics';
import {
  getMatchLiveBlogPageDayFromSection,
  getMatchReportPageDayFromSection,
} from '../utils/getMatchPageTypeFromSection';
import { getMatchTabOptions } from '../utils/getMatchTabOptions';
import { VlMatchPageSectionType, vlMatchPageSectionTypeValueOf } from '../utils/VlMatchPageSectionType';
import {
  getVlMatchDetailsViewModelKey,
  VlMatchDetailsViewModelCommandScreenStateChange,
  VlMatchDetailsViewModelProps,
  vlMatchDetailsViewModelStateType,
  type VlMatchDetailsViewModelCommand,
  type VlMatchDetailsViewModelState,
} from '../viewmodel/VlMatchDetailsViewModel';
import {
  getVlMatchFullPageViewModelKey,
  VlMatchFullPageViewModelCommandRefresh,
  VlMatchFullPageViewModelProps,
  vlMatchFullPageViewModelStateType,
  type VlMatchFullPageViewModelCommand,
} from '../viewmodel/VlMatchFullPageViewModel';
import { getVlMatchFullPagePropsFromRoute } from './getVlMatchFullPagePropsFromRoute';
import { VlMatchFullPageOwner } from './VlMatchFullPageOwner';
import { VlMatchFullPageProps } from './VlMatchFullPageProps';
import { getVlMatchPageHeader, getVlMatchPageSection } from './vlMatchPageSections';
import './registerVlMatchPageSections';

const DETAILS_DELAY_MS = 500;
/**
 * How long a pull-to-refresh stays pending, whether the new data comes sooner or later.
 */
const REFRESH_HOLD_MS = 1000;
const TAB_ROW_HEIGHT = 40;
const HEADER_HEIGHT = 88;
const TAB_ROW_LIGHT = 0x0a000000;
const TAB_ROW_DARK = 0x14ffffff;

// Lower wins: while a top banner of the home section is in view, the sticky banners hide.
const VISIBILITY = new VlAppVisibilityPreferenceContainerProps([
  ['bannerSticky', 10],
  ['bannerStickyRoW', 10],
  ['largeBannerTopIS', 1],
  ['bannerTopNonIS', 1],
]);

/**
 * Reserves the tab row's height under the app bar of the loading skeleton, matching the row drawn
 * once the page is there.
 */
const LOADING = new VlAppLayoutPageSkeletonProps({
  type: VlAppLayoutPageSkeletonType.CIRCLE,
  header: true,
  back: true,
  appBarBottomSize: TAB_ROW_HEIGHT,
});

/** The match page of a match route; the route's own skeleton shows while the chunk loads. */
export function VlMatchFullPageRoute({ route }: { readonly route: VlAppContextRoute }) {
  const ids = getVlMatchFullPagePropsFromRoute(route);
  // A route that yields no ids renders nothing, not an error page.
  if (ids === null) return null;
  const props = new VlMatchFullPageProps(ids.seriesId, ids.matchId, ids.pageSection);
  // The route's page key (props and language) makes another slug, match or language another page.
  return (
    <div data-testid="match-full-page" data-url={route.url} style={{ display: 'contents' }}>
      <VlMatchFullPage props={props} />
    </div>
  );
}

/**
 * The centre of one match: the full-page binding, then the details binding, the header with the
 * tabs of the match's stage, and the active tab's section, each with that section's ads and
 * page views.
 */
export function VlMatchFullPage({ props }: { readonly props: VlMatchFullPageProps }) {
  const app = VlAppProvider.of();
  const analytics = useVlAppService('analyticsService');
  const appConfig = useVlAppService('appConfig');
  // The initializer runs only on the first render, so the route's section sets the starting tab
  // and a later change of props.pageSection does not reach this owner.
  const [owner] = useState(() => new VlMatchFullPageOwner(props.pageSection, analytics, appConfig));
  // The owner is built during render but attached only after the commit, so a render that React
  // throws away leaves nothing attached. React can run this pair again on the same owner, as
  // StrictMode does in development, so attach has to work after a detach.
  useEffect(() => {
    owner.attach();
    return () => owner.detach();
  }, [owner]);
  const viewModelProps = new VlMatchFullPageViewModelProps({
    lang: app.lang,
    seriesId: props.seriesId,
    matchId: props.matchId,
  });
  return (
    <VlAppViewModel<
      VlMatchFullPageViewModelProps,
      PVXScreenData<IVlUIMatchFullPage>,
      VlMatchFullPageViewModelCommand
    >
      viewModelName="VlMatchFullPageViewModel"
      viewModelKey={getVlMatchFullPageViewModelKey(viewModelProps)}
      props={viewModelProps}
      stateType={vlMatchFullPageViewModelStateType}
      builder={(state, send) => {
        const page = state?.data;
        // Data is tested before loading and failure, so as long as the state carries a page it
        // stays on screen, even while a refresh is running or after one has failed.
        if (page) return <MatchFullPageDetails owner={owner} page={page} props={props} sendPage={send} />;
        // The skeleton covers no state yet, a state not initialized and a load in progress. Only
        // an initialized, idle state without data falls through to the error page, whose refresh
        // goes to this same view model.
        if (!state || !state.initialized || state.loading) {
          return <VlAppLayoutPageFactory props={LOADING} />;
        }
        return (
          <VlAppLayoutPageFactory
            props={
              new VlAppLayoutPageErrorProps({
                header: true,
                exceptionType: state.exceptionType,
                onRefresh: () => send(new VlMatchFullPageViewModelCommandRefresh()),
              })
            }
          />
        );
      }}
    />
  );
}

interface DetailsProps {
  readonly owner: VlMatchFullPageOwner;
  readonly page: IVlUIMatchFullPage;
  readonly props: VlMatchFullPageProps;
  readonly sendPage: VlAppViewModelSend<VlMatchFullPageViewModelCommand>;
}

/**
 * Second binding, seeded with the content of the loaded page. Until it delivers details of its
 * own, the layout uses page.content, so the header and tabs need not wait for it; insights start
 * out empty.
 */
function MatchFullPageDetails({ owner, page, props, sendPage }: DetailsProps) {
  const app = VlAppProvider.of();
  const detailsProps = new VlMatchDetailsViewModelProps({
    lang: app.lang,
    matchDetails: page.content,
    insights: true,
  });
  return (
    <VlAppViewModel<
      VlMatchDetailsViewModelProps,
      PVXScreenData<VlMatchDetailsViewModelState>,
      VlMatchDetailsViewModelCommand
    >
      viewModelName="VlMatchDetailsViewModel"
      viewModelKey={getVlMatchDetailsViewModelKey(detailsProps)}
      props={detailsProps}
      stateType={vlMatchDetailsViewModelStateType}
      delay={DETAILS_DELAY_MS}
      builder={(state, sendDetails) => (
        <MatchFullPageLayout
          owner={owner}
          page={page}
          props={props}
          details={state?.data?.matchDetails ?? page.content}
          insights={state?.data?.insights ?? NO_INSIGHTS}
          sendPage={sendPage}
          sendDetails={sendDetails}
        />
      )}
    />
  );
}

/**
 * One shared array instead of a new literal in each render, so the insights prop keeps its
 * identity while there is nothing to show.
 */
const NO_INSIGHTS: readonly Insight[] = [];

interface LayoutProps extends DetailsProps {
  readonly details: IVlUIMatchDetails;
  readonly insights: readonly Insight[];
  readonly sendDetails: VlAppViewModelSend<VlMatchDetailsViewModelCommand>;
}

/** The HOME description carries the events a fresh memory finds, and the batting team. */
function adOf(
  page: IVlUIMatchFullPage,
  section: VlMatchPageSectionType,
  details: IVlUIMatchDetails,
): VlAdPage {
  // Sections other than HOME use this description unchanged, and so does HOME when neither value
  // is known.
  const ad = getMatchFullPageAd(page, section);
  if (section !== VlMatchPageSectionType.HOME) return ad;
  // A fresh map on each call means the event is worked out without memory of earlier ones.
  const event = getMatchAdKvEvent(new Map(), details);
  const battingTeam = getMatchAdKvBattingTeam(details);
  if (event === null && battingTeam === null) return ad;
  // Each known value adds its own pair, so with a batting team but no event only kvbattingteam is
  // passed. The ad description is then rebuilt around the pairs with its other parts carried over;
  // a field added to it later has to be copied here too.
  const dynamic: [string, string][] = [];
  if (event !== null) dynamic.push(['kvevent', event]);
  if (battingTeam !== null) dynamic.push(['kvbattingteam', battingTeam]);
  const gpt = ad.gpt;
  return new VlAdPage({
    gpt: new VlAdPageGpt({
      adUnitPath: gpt.adUnitPath,
      attributes: gpt.attributes,
      pageUnits: gpt.pageUnits,
      initialDynamicAttributes: dynamic,
    }),
    taboola: ad.taboola,
    video: ad.video,
    pageExtras: ad.pageExtras,
  });
}

function MatchFullPageLayout({ owner, page, props, details, insights, sendPage, sendDetails }: LayoutProps) {
  // The returned version is not used; the call is there to render again when the owner changes,
  // because currentSection below is a plain read that React does not track. Both functions are
  // passed detached, so they must work without `owner` as their receiver.
  useSyncExternalStore(owner.subscribe, owner.getVersion);
  const app = VlAppProvider.of();
  const { theme, context } = DSProvider.of();
  const section = owner.currentSection;
  const light = theme.color instanceof DSTokenColorLight;

  // The options depend on the country, the active section and the current match details, so an
  // update of the details can change the tabs as well as a tap can. This runs in render and may be
  // repeated or discarded.
  const tabsState = owner.tabsOf(getMatchTabOptions(app.country, section, context, details));
  // Worked out in the build; kept (and an old controller retired) only once it is committed.
  useLayoutEffect(() => {
    // With no dependency list this effect runs after every commit, so the owner works with the
    // page, app and design context last shown. The environment is updated before the tabs are
    // committed.
    owner.updateEnvironment({ matchFullPage: page, app, ds: context });
    owner.commitTabs(tabsState);
  });
  // The same props object drives the header row here and the swipeable content in the body, which
  // keeps the two on one tab state.
  const tabs = new DSTabsProps({
    state: tabsState,
    variant: DSTabsVariantType.TERTIARY,
    size: DSTabsSizeType.MD,
    // The owner is told the tab's key, not its position, since positions shift when the set of
    // tabs changes.
    onChange: (_, key) => owner.onTabChange(key),
    swipeablePages: true,
    shrinkWrapContent: false,
    scrollable: true,
    separators: false,
    extraTabInset: false,
    padding: new DSPaddingProps({ hStartSize: 12, hEndSize: 12, vTopSize: 0, vBottomSize: 0 }),
    tabHeight: 32,
  });
  // Built once and handed to whichever header is used below, so the tabs are present in both
  // cases.
  const tabRow = (
    <div style={{ height: TAB_ROW_HEIGHT, width: '100%', display: 'flex', flexDirection: 'column' }}>
      <DSSurfaceBackground
        enabled
        color={light ? TAB_ROW_LIGHT : TAB_ROW_DARK}
        child={
          <div style={{ height: TAB_ROW_HEIGHT, display: 'flex', alignItems: 'center' }}>
            <DSTabsHeader props={tabs} testId="match-tabs" />
          </div>
        }
      />
    </div>
  );
  const header = getVlMatchPageHeader();
  // Without a registered match header a plain navigation bar with the match title takes its place.
  // The registered header can also switch matches, which is a navigation to the other match's URL
  // and not a change of state here.
  const headerNode: ReactNode = header ? (
    header({
      match: details.match,
      supportInfo: details.supportInfo,
      onMatchChange: (match) => context.navigate(match.url),
      bottomNode: tabRow,
    })
  ) : (
    <VlAppHeaderNav
      props={
        new VlAppHeaderNavProps({
          title: new DSWDAppHeaderNavTitleText(new DSTextNode(details.match.title)),
          back: true,
          bottomNode: tabRow,
        })
      }
    />
  );
  // Falls back to 1 when the factor is zero or missing, which would otherwise give the header no
  // usable height. At a factor of 1.25 the preferred height is 88 * 1.25 = 110.
  const textScale = readWindowMediaQuery().textScaleFactor || 1;
  // Ads and analytics are both derived from the active section, so a tab change gives the layout a
  // new description of each, while the SEO data belongs to the whole page.
  const layout = new VlAppLayoutPageDefaultProps({
    view: new VlAppLayoutPageDefaultView({
      header: true,
      footer: true,
      drawerMenu: false,
      backgroundColorOverride: light ? theme.color.rawWhite : getMaterialColors(theme.color).surface,
      interstitialAd: true,
      stickyAd: true,
      stickyAsk: false,
      disableTopSpace: false,
      customHeader: { node: headerNode, preferredHeight: HEADER_HEIGHT * textScale },
    }),
    ad: adOf(page, section, details),
    analytics: getMatchFullPageAnalytics(page, section),
    seo: page.seo,
    customStickyAdRefreshTimeout: 40,
    trackPageView: true,
    // The header draws the title as a bar, not as a heading.
    heading: details.match.title,
  });
  return (
    <VlAppVisibilityPreferenceContainer props={VISIBILITY}>
      <VlAppLayoutPageFactory props={layout}>
        <MatchFullPageBody
          owner={owner}
          page={page}
          props={props}
          details={details}
          insights={insights}
          tabs={tabs}
          tabsState={tabsState}
          sendPage={sendPage}
          sendDetails={sendDetails}
        />
      </VlAppLayoutPageFactory>
    </VlAppVisibilityPreferenceContainer>
  );
}

interface BodyProps extends LayoutProps {
  readonly tabs: DSTabsProps;
  readonly tabsState: DSTabsState;
}

function MatchFullPageBody({
  owner,
  page,
  props,
  details,
  insights,
  tabs,
  sendPage,
  sendDetails,
}: BodyProps) {
  // These contexts are read in the body, below the layout factory, and not in the layout component
  // above it, so providers mounted by the factory are within reach.
  const app = VlAppProvider.of();
  const adContext = VlAdGptContainer.of();
  const interstitial = VlAdGptInterstitialContainer.of();
  // The owner is a plain object and cannot read contexts, so it is handed the current ones after
  // every commit.
  useLayoutEffect(() => owner.updateAdContexts(adContext, interstitial));
  // Created once so the container keeps the same props object across renders; changes of the
  // active key reach it through the owner's listener functions instead.
  const [renderKey] = useState(
    () => new DSContextRenderContainerProps(owner.getActiveKey, owner.addListener, owner.removeListener),
  );
  const marketingTools = new VlMatchScaffoldMarketingTools(page);
  // A refresh's hold ends with the page: no timer outlives it.
  const [holds] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  // Cleared holds never resolve their promises, so whatever awaits a refresh does not resume after
  // the page is gone.
  useEffect(
    () => () => {
      for (const hold of holds) clearTimeout(hold);
      holds.clear();
    },
    [holds],
  );
  // Sends the refresh and returns a promise that resolves after the fixed hold, not when the data
  // arrives. New data comes separately through the page's view model, and a failed load does not
  // reject this promise.
  const refresh = () => {
    sendPage(new VlMatchFullPageViewModelCommandRefresh());
    return new Promise<void>((resolve) => {
      // Each hold removes itself once it fires, so the set contains only pending timers for the
      // cleanup to clear.
      const hold = setTimeout(() => {
        holds.delete(hold);
        resolve();
      }, REFRESH_HOLD_MS);
      holds.add(hold);
    });
  };
  // Called by the tab content with a tab's key, which is turned back into a section. The section's
  // registered builder gets the page, details, insights and helpers; a section without one becomes
  // an element of zero size, so its tab still has content.
  const getDSTabContent = (key: string) => {
    const section = vlMatchPageSectionTypeValueOf(key);
    // The fantasy-pick tab has no view of its own.
    const builder = section === VlMatchPageSectionType.FANTASY_PICK ? null : getVlMatchPageSection(section);
    // The day is read from the section the route was opened with, not from the tab being built.
    // Only the report and live-blog tabs receive one; the others get null.
    const day =
      section === VlMatchPageSectionType.REPORT
        ? getMatchReportPageDayFromSection(props.pageSection)
        : section === VlMatchPageSectionType.LIVE_BLOG
          ? getMatchLiveBlogPageDayFromSection(props.pageSection)
          : null;
    // Each tab has its own pull-to-refresh, but all of them reload the whole page through the same
    // function.
    return (
      <VlAppLayoutPullToRefresh onRefresh={refresh} refreshingProvider={null}>
        <MatchFullPageSectionInternal
          props={new MatchFullPageSectionInternalProps(page, section)}
          builder={() => (
            <>
              {builder ? (
                builder({
                  section,
                  matchFullPage: page,
                  matchDetails: details,
                  insights,
                  marketingTools,
                  day,
                  _goToSection: owner._goToSection,
                  dsTableControllerHolder: owner.dsTableControllerHolder,
                  lazyListStateKey:
                    section === VlMatchPageSectionType.GALLERIES ? owner.newLazyListStateKey() : null,
                })
              ) : (
                <div
                  data-testid="match-section-empty"
                  data-section={section.name}
                  style={{ width: 0, height: 0 }}
                />
              )}
            </>
          )}
        />
      </VlAppLayoutPullToRefresh>
    );
  };
  // The key joins match id and language, so a change of either remounts the detector and
  // everything inside it. The details view model is told the screen is active only at full
  // visibility: a fraction of 0.9 already counts as inactive.
  return (
    <SFVisibilityDetector
      key={`${details.match.objectId}${app.lang.value}`}
      onVisibilityChanged={(fraction) =>
        sendDetails(new VlMatchDetailsViewModelCommandScreenStateChange({ active: fraction === 1 }))
      }
    >
      <div
        data-testid="match-page"
        style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}
      >
        <DSContextRenderContainer
          props={renderKey}
          child={<DSTabsContent props={tabs} builder={getDSTabContent} />}
        />
      </div>
    </SFVisibilityDetector>
  );
}
