/*
 * Keeps the state of the tabbed matches page outside its rendering. The constructor builds a
 * filter state and a list handle for each tab from the props, then the tab controller. The page
 * hands in its environment and ad contexts through the two update methods, and onTabChange uses
 * whatever was handed in last to swap the tracked page view and the ad data. Changes reach the
 * screen through the rebuild callback, and dispose withdraws the page view that is still tracked.
 */
import { DSTabController } from '@design/components/display/DSTabController';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';
import type { IVlAdGptContext } from '@modules/common/ad/ad/IVlAdGptContext';
import type { VlAdGptInterstitialContext } from '@modules/common/ad/components/VlAdGptInterstitialContext';
import { prepareAdGptContextData } from '@modules/common/ad/utils/prepareAdGptContextData';
import type { IVlAnalyticsService } from '@modules/common/analytics/IVlAnalyticsService';
import { VlAnalyticsPage } from '@modules/common/analytics/VlAnalyticsPage';
import type { VlAppConfig } from '@modules/common/app/config/VlAppConfig';
import type { VlAppContext } from '@modules/common/app/context/VlAppContext';
import { getAppAnalyticsGlobalAttributes } from '@modules/common/app/context/getAppAnalyticsGlobalAttributes';
import { IVlAppFilterStripState } from '@modules/common/app/filter/IVlAppFilterStripState';
import { parseDate } from '@modules/common/app/utils/dates/parseDate';
import { getCurrentCalendar } from '@support/utils/date/SFClock';
import type { DSRememberObjectLinkState } from '@support/utils/rememberObjectLinkState/DSRememberObjectLinkState';
import { rememberObjectLinkState } from '@support/utils/rememberObjectLinkState/rememberObjectLinkState';
import { getMatchesPageAd } from '../utils/getMatchesPageAd';
import { getMatchesPageAnalytics } from '../utils/getMatchesPageAnalytics';
import { matchesPageTypeOfKey } from '../constants/IMatchesPageTypeInfo';
import { VlMatchesPageType, VlMatchesPageTypeValues } from '../VlMatchesPageType';
import type { VlMatchesFullPageProps } from './VlMatchesFullPageProps';

/** What the page last read of the app; the tab change works from it. */
export interface VlMatchesFullPageEnvironment {
  readonly app: VlAppContext;
  readonly ds: DSContext;
}

/** The request date of the route: its day at local midnight, else now. */
export function vlMatchesRequestDate(date: string | null): Date {
  if (date !== null) {
    try {
      // A date that parseDate throws on is swallowed here, and control falls through to the
      // current time below.
      return parseDate(date);
    } catch {
      // The route only hands over dates that read; anything else starts on today.
    }
  }
  return getCurrentCalendar();
}

/**
 * What the matches page keeps for its life: the tab controller, one filter state and list handle
 * per tab (the route's filters on the first tab only), the tab shown, the page view it tracked
 * itself and the ad contexts its body found.
 */
export class VlMatchesFullPageState {
  /**
   * Moves with the tabs, while props.pageType keeps naming the tab the page was opened on.
   */
  propsMatchesPageType: VlMatchesPageType;
  readonly tabController: DSTabController;
  readonly filterStates = new Map<VlMatchesPageType, DSRememberObjectLinkState<IVlAppFilterStripState>>();
  readonly listKeys = new Map<VlMatchesPageType, DSWDLazyListState>();
  /**
   * Stays null until the first tab change, so that change has no earlier page view of this class
   * to remove.
   */
  private trackedPage: VlAnalyticsPage | null = null;
  private adContext: IVlAdGptContext | null = null;
  private interstitial: VlAdGptInterstitialContext | null = null;
  private environment: VlMatchesFullPageEnvironment | null = null;

  constructor(
    readonly props: VlMatchesFullPageProps,
    private readonly analytics: IVlAnalyticsService,
    private readonly appConfig: VlAppConfig,
    private readonly rebuild: () => void,
  ) {
    this.propsMatchesPageType = props.pageType;
    // Fills both maps before the constructor returns, which is what lets filterState and listKey
    // assert a non-null result.
    this.initFilterState();
    this.tabController = new DSTabController({
      length: VlMatchesPageTypeValues.length,
      initialIndex: Math.max(0, VlMatchesPageTypeValues.indexOf(props.pageType)),
    });
  }

  private initFilterState(): void {
    // Read once and shared, so all tabs start from the same moment even when it comes from the
    // clock.
    const requestDate = vlMatchesRequestDate(this.props.date);
    for (const type of VlMatchesPageTypeValues) this.buildLinkState(type, requestDate);
  }

  private buildLinkState(type: VlMatchesPageType, requestDate: Date): void {
    const listKey = new DSWDLazyListState();
    this.listKeys.set(type, listKey);
    // Means the tab the props name, wherever it stands in VlMatchesPageTypeValues. The other tabs
    // start with empty filters.
    const first = type === this.props.pageType;
    // Team and series ids become strings here, so team 7 is held as '7'. The spread gives the
    // state its own array instead of the frozen one in the props.
    const state = new IVlAppFilterStripState({
      value: first ? [...(this.props.classIds ?? [])] : [],
      teams: first ? (this.props.team ?? []).map(String) : [],
      series: first ? (this.props.series ?? []).map(String) : [],
      grounds: [],
      formats: [],
      requestDate,
    });
    this.filterStates.set(
      type,
      rememberObjectLinkState(state, () => {
        // The callback closes over this tab's own list handle, so it scrolls that list alone and
        // leaves the positions of the other tabs as they are.
        listKey.scrollToTop();
        this.rebuild();
      }),
    );
  }

  filterState(type: VlMatchesPageType): DSRememberObjectLinkState<IVlAppFilterStripState> {
    // Holds for the types in VlMatchesPageTypeValues; another value would come back as undefined
    // despite the assertion.
    return this.filterStates.get(type)!;
  }

  listKey(type: VlMatchesPageType): DSWDLazyListState {
    return this.listKeys.get(type)!;
  }

  /** The key of the tab shown now. */
  readonly getActiveKey = (): string => VlMatchesPageTypeValues[this.tabController.index] ?? '';

  /**
   * Stores only and does not rebuild, so it can be called while the page is building without
   * starting another build.
   */
  updateEnvironment(environment: VlMatchesFullPageEnvironment): void {
    this.environment = environment;
  }

  /** The display-ad container and interstitial the body found. */
  updateAdContexts(adContext: IVlAdGptContext | null, interstitial: VlAdGptInterstitialContext | null): void {
    this.adContext = adContext;
    this.interstitial = interstitial;
  }

  /** Runs when the tab header moves to the tab `key`. */
  readonly onTabChange = (key: string): void => {
    // A key that matches no page type is treated as the LIVE tab.
    const type = matchesPageTypeOfKey(key) ?? VlMatchesPageType.LIVE;
    // A repeated call for the tab already shown must not raise the interstitial count, track a
    // second page view or rebuild.
    if (type === this.propsMatchesPageType) return;
    this.propsMatchesPageType = type;
    this.interstitial?.updateCount();
    if (this.trackedPage) this.analytics.removePage(this.trackedPage);
    const environment = this.environment;
    // Without an environment there is nothing to build attributes from, so the tab still changes
    // but no page view is tracked and the ads keep their data.
    if (environment) {
      const page = new VlAnalyticsPage({
        globalAttributes: getAppAnalyticsGlobalAttributes(this.appConfig, environment.app),
        pageAttributes: getMatchesPageAnalytics(type).attributes,
      });
      this.trackedPage = page;
      // Not awaited, so the ad update and the rebuild go ahead without waiting for tracking.
      void this.analytics.trackPage(page);
      if (this.adContext) {
        const data = prepareAdGptContextData(environment.app, environment.ds, getMatchesPageAd(type).gpt);
        // Cleared before the new data goes in, so that attributes set for the previous tab are not
        // carried into this one.
        this.adContext.clearDynamicAttributes();
        this.adContext.updateData(data);
      }
    }
    // Comes last, so the build it starts reads the new page type and the updated ad data.
    this.rebuild();
  };

  dispose(): void {
    if (this.trackedPage) this.analytics.removePage(this.trackedPage);
    // Forgetting the page makes a second dispose call a no-op.
    this.trackedPage = null;
  }
}
