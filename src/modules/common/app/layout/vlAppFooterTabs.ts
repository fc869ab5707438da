import { DSIconNameType } from '@design/components/general/DSIconNameType';
import type { IVlUIEditionNavigation } from '@schema/consumerapi/uistates/global';
import type { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { APP_NAV_HOST_ROUTES } from '../navigation/APP_NAV_HOST_ROUTES';
import {
  getAppHomePageUrl,
  getLiveMatchesPageUrl,
  getNewsSummaryPageUrl,
  getSeriesPageUrl,
  getVideoPageUrl,
} from '../navigation/appPageUrls';
import type { VlAppContextRoute } from '../navigation/VlAppContextRoute';
import { getVlAppNavigationSection, VL_APP_SERIES_SECTION } from './vlAppNavigationSections';

export type VlAppFooterTabKey = 'home' | 'matches' | 'series' | 'news' | 'videos' | 'stats' | 'games';

/** One tab of the footer tab bar. */
export interface VlAppFooterTab {
  readonly key: VlAppFooterTabKey;
  readonly langKey: string;
  readonly defaultLabel: string;
  readonly url: string;
  readonly icon: DSIconNameType;
  readonly activeIcon: DSIconNameType;
  /** The route templates on which the tab is the active one. */
  readonly templates: readonly string[];
}

/** The quick-reads template: the News tab does nothing there. */
export const VL_APP_QUICK_READS_ROUTE = '{language}/cricket-news/summary';

export interface VlAppFooterTabsInput {
  readonly navigation: IVlUIEditionNavigation | null;
  readonly lang: VlLanguageCodeType;
  /** The remote keys "app_tabs_news_enabled", "app_tabs_games_enabled", "app_tabs_stats_enabled". */
  readonly newsTab: boolean;
  readonly gamesTab: boolean;
  readonly statsTab: boolean;
  /** The template a URL's route has, when it is a page of the app's own (for the Stats link). */
  readonly templateOf: (url: string) => string | null;
}

/**
 * The footer's tabs in order: Home, Matches, Series (when the navigation's "series" section has
 * a link), News and Videos, Stats (the "stats" section's first link) and Games, each of the last
 * three only when its remote key is on.
 */
export function getVlAppFooterTabs(input: VlAppFooterTabsInput): readonly VlAppFooterTab[] {
  const { lang, navigation } = input;
  const I = DSIconNameType;
  const tabs: VlAppFooterTab[] = [
    {
      key: 'home',
      langKey: 'cm_home',
      defaultLabel: 'Home',
      url: getAppHomePageUrl(lang),
      icon: I.VL_HOME_NS_OUTLINE,
      activeIcon: I.VL_HOME_NS_SOLID,
      templates: [APP_NAV_HOST_ROUTES.home],
    },
    {
      key: 'matches',
      langKey: 'cm_matches',
      defaultLabel: 'Matches',
      url: getLiveMatchesPageUrl(lang),
      icon: I.VL_CRICKET_BALL_NS_OUTLINE,
      activeIcon: I.VL_CRICKET_BALL_NS_SOLID,
      templates: ['/{language}/live-cricket-score'],
    },
  ];
  if ((getVlAppNavigationSection(navigation, VL_APP_SERIES_SECTION)?.links.length ?? 0) > 0) {
    tabs.push({
      key: 'series',
      langKey: 'cm_series',
      defaultLabel: 'Series',
      url: getSeriesPageUrl(lang),
      icon: I.VL_TOURNAMENT_NS_OUTLINE,
      activeIcon: I.VL_TOURNAMENT_NS_SOLID,
      templates: [APP_NAV_HOST_ROUTES.series],
    });
  }
  if (input.newsTab) {
    tabs.push({
      key: 'news',
      langKey: 'cm_news',
      defaultLabel: 'News',
      url: getNewsSummaryPageUrl(lang),
      icon: I.VL_NEWS_NS_OUTLINE,
      activeIcon: I.VL_NEWS_NS_SOLID,
      templates: [VL_APP_QUICK_READS_ROUTE],
    });
  }
  tabs.push({
    key: 'videos',
    langKey: 'cm_videos',
    defaultLabel: 'Videos',
    url: getVideoPageUrl(lang),
    icon: I.VL_VIDEO_NS_OUTLINE,
    activeIcon: I.VL_VIDEO_NS_SOLID,
    templates: ['/video', '/video/latest'],
  });
  const stats = getVlAppNavigationSection(navigation, 'stats')?.links[0];
  if (input.statsTab && stats) {
    const template = input.templateOf(stats.url);
    tabs.push({
      key: 'stats',
      langKey: 'cm_stats',
      defaultLabel: 'Stats',
      url: stats.url,
      icon: I.BAR_CHART_OUTLINED,
      activeIcon: I.BAR_CHART_FILLED,
      // A link the app shows in its web view has no page of its own to be active on.
      templates: template === null || template === APP_NAV_HOST_ROUTES.webView ? [] : [template],
    });
  }
  if (input.gamesTab) {
    tabs.push({
      key: 'games',
      langKey: 'cm_games',
      defaultLabel: 'Games',
      url: '/game',
      icon: I.SPORTS_ESPORTS_OUTLINED,
      activeIcon: I.SPORTS_ESPORTS_FILLED,
      templates: ['/game'],
    });
  }
  return tabs;
}

/** Whether the tab is the one of the route now on top. */
export function isVlAppFooterTabActive(tab: VlAppFooterTab, route: VlAppContextRoute): boolean {
  return route.route !== null && tab.templates.includes(route.route);
}
