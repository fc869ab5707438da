import { IVlUIEditionNavigation } from '@schema/consumerapi/uistates/global';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { getAppUrlRouteInfo } from '../navigation/getAppUrlRouteInfo';
import { getVlAppFooterTabs, isVlAppFooterTabActive, type VlAppFooterTabsInput } from './vlAppFooterTabs';

const section = (code: string, links: readonly string[]) => ({
  title: code,
  url: `/${code}`,
  displayType: null,
  code,
  links: links.map((url) => ({ title: url, url, displayType: null })),
});
const nav = (...sections: ReturnType<typeof section>[]) => IVlUIEditionNavigation.read({ links: sections });

const withSeries = nav(
  section('series', ['/series/ipl-2026-1510719']),
  section('stats', ['/rankings/icc-team-ranking']),
);
const emptySeries = nav(section('series', []), section('stats', []));

function tabs(over: Partial<VlAppFooterTabsInput>) {
  return getVlAppFooterTabs({
    navigation: null,
    lang: VlLanguageCodeType.ENGLISH,
    newsTab: false,
    gamesTab: false,
    statsTab: false,
    templateOf: (url) => getAppUrlRouteInfo(url).route,
    ...over,
  });
}

test.each([
  ['no navigation, no keys', {}, 'home matches videos'],
  ['a series link', { navigation: withSeries }, 'home matches series videos'],
  ['a series section without links', { navigation: emptySeries }, 'home matches videos'],
  ['news and games keys', { newsTab: true, gamesTab: true }, 'home matches news videos games'],
  [
    'the stats key with a stats link',
    { navigation: withSeries, statsTab: true },
    'home matches series videos stats',
  ],
  ['the stats key without a stats link', { navigation: emptySeries, statsTab: true }, 'home matches videos'],
  [
    'every key and a full navigation',
    { navigation: withSeries, newsTab: true, gamesTab: true, statsTab: true },
    'home matches series news videos stats games',
  ],
])('%s: %s', (_case, over, keys) => {
  expect(
    tabs(over)
      .map((t) => t.key)
      .join(' '),
  ).toBe(keys);
});

test('the URLs follow the language; Stats opens its first link', () => {
  const urls = (lang: VlLanguageCodeType) =>
    tabs({ lang, navigation: withSeries, newsTab: true, gamesTab: true, statsTab: true }).map((t) => t.url);
  expect(urls(VlLanguageCodeType.ENGLISH)).toEqual([
    '/',
    '/live-cricket-score',
    '/app/series',
    '/cricket-news/summary',
    '/cricket-videos',
    '/rankings/icc-team-ranking',
    '/game',
  ]);
  expect(urls(VlLanguageCodeType.HINDI)).toEqual([
    '/hindi',
    '/hindi/live-cricket-score',
    '/hindi/app/series',
    '/hindi/cricket-news/summary',
    '/hindi/cricket-videos/latest',
    '/rankings/icc-team-ranking',
    '/game',
  ]);
});

test.each([
  ['/', 'home'],
  ['/hindi', 'home'],
  ['/live-cricket-match-results', 'matches'],
  ['/app/series', 'series'],
  ['/cricket-news/summary', 'news'],
  ['/cricket-news', null],
  ['/cricket-videos', 'videos'],
  ['/cricket-videos/latest', 'videos'],
  ['/rankings/icc-team-ranking', 'stats'],
  ['/game', 'games'],
  ['/series/ipl-2026-1510719', null],
])('on %s the active tab is %s', (url, key) => {
  const all = tabs({ navigation: withSeries, newsTab: true, gamesTab: true, statsTab: true });
  const route = getAppUrlRouteInfo(url);
  expect(all.filter((t) => isVlAppFooterTabActive(t, route)).map((t) => t.key)).toEqual(key ? [key] : []);
});

test('a Stats link the app opens in its web view is never the active tab', () => {
  const web = nav(section('stats', ['/records/most-runs']));
  const [stats] = tabs({ navigation: web, statsTab: true }).filter((t) => t.key === 'stats');
  expect(stats?.templates).toEqual([]);
});
