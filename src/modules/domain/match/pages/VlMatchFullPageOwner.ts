import { DSTabController } from '@design/components/display/DSTabController';
import { DSTabsState } from '@design/components/display/DSTabsState';
import { DSTableControllerHolder } from '@design/components/display/table/DSTableControllerHolder';
import type { DSClickableOption } from '@design/components/general/DSClickableOption';
import type { DSContext } from '@design/core/provider/DSContext';
import type { IVlAdGptContext } from '@modules/common/ad/ad/IVlAdGptContext';
import type { VlAdGptInterstitialContext } from '@modules/common/ad/components/VlAdGptInterstitialContext';
import { prepareAdGptContextData } from '@modules/common/ad/utils/prepareAdGptContextData';
import type { IVlAnalyticsService } from '@modules/common/analytics/IVlAnalyticsService';
import { VlAnalyticsPage } from '@modules/common/analytics/VlAnalyticsPage';
import type { VlAppConfig } from '@modules/common/app/config/VlAppConfig';
import type { VlAppContext } from '@modules/common/app/context/VlAppContext';
import { getAppAnalyticsGlobalAttributes } from '@modules/common/app/context/getAppAnalyticsGlobalAttributes';
import type { IVlUIMatchFullPage } from '@schema/consumerapi/uistates/match';
import { getMatchFullPageAd } from '../utils/getMatchFullPageAd';
import { getMatchFullPageAnalytics } from '../utils/getMatchFullPageAnalytics';
import { getMatchPageTypeFromSection } from '../utils/getMatchPageTypeFromSection';
import { VlMatchPageSectionType, vlMatchPageSectionTypeValueOf } from '../utils/VlMatchPageSectionType';

/** What the page last read of the app; the tab change works from it. */
export interface VlMatchFullPageEnvironment {
  readonly matchFullPage: IVlUIMatchFullPage;
  readonly app: VlAppContext;
  readonly ds: DSContext;
}

/**
 * The state a match page keeps for its life: the current section, the tabs and their controller,
 * the page view it recorded itself, and the ad contexts its body found. Views below read it and
 * rebuild when it says so.
 */
export class VlMatchFullPageOwner {
  currentSection: VlMatchPageSectionType;
  readonly dsTableControllerHolder = new DSTableControllerHolder();
  private tabs: DSTabsState | null = null;
  private signature: string | null = null;
  private pending: { readonly signature: string; readonly tabs: DSTabsState } | null = null;
  private lastTrackedPage: VlAnalyticsPage | null = null;
  private adContext: IVlAdGptContext | null = null;
  private interstitial: VlAdGptInterstitialContext | null = null;
  private environment: VlMatchFullPageEnvironment | null = null;
  private version = 0;
  private readonly listeners = new Set<() => void>();
  private disposed = false;
  private leaving = false;
  private lazyListKeys = 0;

  constructor(
    pageSection: string,
    private readonly analytics: IVlAnalyticsService,
    private readonly appConfig: VlAppConfig,
  ) {
    this.currentSection = getMatchPageTypeFromSection(pageSection);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly addListener = (listener: () => void): void => {
    this.listeners.add(listener);
  };

  readonly removeListener = (listener: () => void): void => {
    this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  /** The page record and contexts of the latest build. */
  updateEnvironment(environment: VlMatchFullPageEnvironment): void {
    this.environment = environment;
  }

  /** The display-ad container and interstitial the body found. */
  updateAdContexts(adContext: IVlAdGptContext | null, interstitial: VlAdGptInterstitialContext | null): void {
    this.adContext = adContext;
    this.interstitial = interstitial;
  }

  private changed(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * The tabs of these options, worked out during the build without side effects: the shown
   * controller while the keys stay (newer labels are wrapped around it every time, since options
   * carry no equality), else a new controller on the current section's tab, else the first.
   * `commitTabs` makes the result the shown one after the commit.
   */
  tabsOf(options: readonly DSClickableOption[]): DSTabsState {
    const signature = options.map((o) => o.key).join(',');
    if (this.tabs !== null && signature === this.signature) {
      return new DSTabsState(options, this.tabs.controller);
    }
    // A build that never commits (StrictMode's second run) reuses the same new controller.
    if (this.pending?.signature === signature) {
      return new DSTabsState(options, this.pending.tabs.controller);
    }
    this.pending?.tabs.dispose();
    const found = options.findIndex((o) => o.key === this.currentSection.name);
    const tabs = new DSTabsState(
      options,
      new DSTabController({ length: options.length, initialIndex: found < 0 ? 0 : found }),
    );
    this.pending = { signature, tabs };
    return tabs;
  }

  /** After the commit: the tabs built become the shown ones; a new controller retires the old. */
  commitTabs(tabs: DSTabsState): void {
    if (this.disposed) return;
    const pending = this.pending;
    if (pending !== null && pending.tabs.controller === tabs.controller) {
      this.pending = null;
      this.tabs?.dispose();
      this.tabs = tabs;
      this.signature = pending.signature;
      // A render container follows the new controller's key.
      this.changed();
    } else if (this.tabs !== null && this.tabs.controller === tabs.controller) {
      this.tabs = tabs;
    }
  }

  /** The key of the tab shown now; empty before there are tabs. */
  readonly getActiveKey = (): string => this.tabs?.getActiveKey() ?? '';

  /** Runs when the controller moves to the tab `key`. */
  readonly onTabChange = (key: string): void => {
    const section = vlMatchPageSectionTypeValueOf(key);
    if (section === this.currentSection) return;
    this.currentSection = section;
    this.interstitial?.updateCount();
    this.trackPage(section);
    const environment = this.environment;
    if (environment && this.adContext) {
      const ad = getMatchFullPageAd(environment.matchFullPage, section);
      const data = prepareAdGptContextData(environment.app, environment.ds, ad.gpt);
      this.adContext.clearDynamicAttributes();
      this.adContext.updateData(data);
    }
    this.changed();
  };

  /** Replaces the page view this page recorded last with one of `section`. */
  trackPage(section: VlMatchPageSectionType): void {
    const environment = this.environment;
    if (!environment) return;
    const attributes = getMatchFullPageAnalytics(environment.matchFullPage, section).attributes;
    if (this.lastTrackedPage) this.analytics.removePage(this.lastTrackedPage);
    const page = new VlAnalyticsPage({
      globalAttributes: getAppAnalyticsGlobalAttributes(this.appConfig, environment.app),
      pageAttributes: attributes,
    });
    this.lastTrackedPage = page;
    void this.analytics.trackPage(page);
  }

  /** Moves to the fan-ratings tab when the page has one. */
  readonly _goToSection = (): void => {
    const tabs = this.tabs;
    if (!tabs) return;
    const index = tabs.options.findIndex((o) => o.key === VlMatchPageSectionType.FAN_RATINGS.name);
    if (index >= 0) tabs.controller.animateTo(index);
  };

  /** A key no earlier build of this page has used. */
  newLazyListStateKey(): string {
    return `match-galleries-${++this.lazyListKeys}`;
  }

  /** The page is shown (again: StrictMode's remount in the same commit keeps everything). */
  attach(): void {
    this.leaving = false;
  }

  /** The page goes: disposed after the commit, unless it is shown again within it. */
  detach(): void {
    this.leaving = true;
    queueMicrotask(() => {
      if (this.leaving) this.dispose();
    });
  }

  dispose(): void {
    this.disposed = true;
    if (this.lastTrackedPage) this.analytics.removePage(this.lastTrackedPage);
    this.lastTrackedPage = null;
    this.tabs?.dispose();
    this.tabs = null;
    this.pending?.tabs.dispose();
    this.pending = null;
    this.signature = null;
    this.listeners.clear();
  }
}
