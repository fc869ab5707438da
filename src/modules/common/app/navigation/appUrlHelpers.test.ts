/*
 * Pins down the URL helpers that need no navigation state: language prefixes, the own-site and
 * game-page checks, header titles, the country allow-list and the page URL builders. Most tests
 * are tables or lists of inputs with their exact results. The host checks share one settings
 * object, which is passed in as an argument, so the cases do not depend on their order.
 */
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import {
  getLiveMatchesPageUrl,
  getAppHomePageUrl,
  getMatchLiveBlogPageStoryEmbedUrl,
  getNewsSummaryPageUrl,
  getPushNotificationsPageUrl,
  getQuoteIndexPageUrl,
  getSettingsAppAboutPageUrl,
  getSeriesPageUrl,
  getSettingsNotificationsPageUrl,
  getVideoPageUrl,
} from './appPageUrls';
import { getAppUrlPageTitle, isAppUrlExternal, isAppUrlGameDetailPage } from './appUrlHosts';
import { isAppCountryWhitelisted } from './isAppCountryWhitelisted';
import { navigationTestSettings } from './testing/navigationTestSettings';
import { getAppLanguageInfo, getAppLanguagePath, removeAppUrlLanguage } from './VlAppLanguageInfo';

const { ENGLISH, HINDI, TAMIL, KANNADA, UNDEFINED } = VlLanguageCodeType;
const settings = navigationTestSettings();

// A prefix counts when it is a whole first segment in exact lower case, so "/hindiX", "/Hindi" and
// "/story/hindi" stay as they are. What follows the prefix is kept untouched: "/hindi" leaves an
// empty string, while "/kannada/" leaves "/".
test.each([
  ['/english/story/a-1', '/story/a-1'],
  ['/hindi', ''],
  ['/tamil?x=1', '?x=1'],
  ['/kannada/', '/'],
  ['https://www.site.test/hindi/live-cricket-score', 'https://www.site.test/live-cricket-score'],
  ['/hindiX/story/a-1', '/hindiX/story/a-1'],
  ['/Hindi/story/a-1', '/Hindi/story/a-1'],
  ['/story/hindi', '/story/hindi'],
  ['/marathi/story', '/marathi/story'],
])('removeAppUrlLanguage(%s) = %s', (url, expected) => {
  expect(removeAppUrlLanguage(url)).toBe(expected);
});

test('language table and paths; UNDEFINED reads as English', () => {
  expect(getAppLanguageInfo(HINDI)).toMatchObject({ name: 'Hindi', path: '/hindi', lang: HINDI });
  expect(getAppLanguageInfo(UNDEFINED)).toMatchObject({ name: 'English', localName: 'English', path: '' });
  expect([ENGLISH, HINDI, TAMIL, KANNADA].map(getAppLanguagePath)).toEqual([
    '',
    '/hindi',
    '/tamil',
    '/kannada',
  ]);
});

// The look-alike hosts guard the dot in the subdomain check: "evilsite.test" ends with "site.test"
// but not with ".site.test". "javascript:" and "intent:" have a scheme but do not parse as http or
// https, which makes them external without any host comparison.
test.each([
  ['', false],
  ['/story/a-1', false],
  ['//elsewhere.test/x', false],
  ['https://www.site.test/story/a-1', false],
  ['https://site.test/story/a-1', false],
  ['https://live.site.test/', false],
  ['https://evilsite.test/', true],
  ['https://site.test.evil.test/', true],
  ['http://other.test/', true],
  ['javascript:alert(1)', true],
  ['intent://scan/#Intent;scheme=zxing;end', true],
])('isAppUrlExternal(%s) = %s', (url, expected) => {
  expect(isAppUrlExternal(url, settings)).toBe(expected);
});

// The domain is checked first, so "game.elsewhere.test" fails despite its "game." prefix. On an
// accepted domain either that prefix or the path is enough: "/game/word-hunt" is one segment below
// "/game", whereas "/game" has none and "/game/word-hunt/scores" has two. The last case has a
// fitting path but no scheme, so it yields no web URL to check.
test.each([
  ['https://game.site.test/anything', true],
  ['https://www.site.test/game/word-hunt', true],
  ['https://www.site.test/hindi/quiz/weekly-7', true],
  ['https://play.partner.test/quizzes', true],
  ['https://www.site.test/game', false],
  ['https://www.site.test/game/word-hunt/scores', false],
  ['https://game.elsewhere.test/quiz', false],
  ['/game/word-hunt', false],
])('isAppUrlGameDetailPage(%s) = %s', (url, expected) => {
  expect(isAppUrlGameDetailPage(url, settings)).toBe(expected);
});

// Relative input has its query cut off and absolute input is reduced to its pathname before the
// language prefix is removed, so both forms meet the same patterns. "/games/quiz" matches because
// the games test is a plain "/game" prefix.
test.each([
  ['/live-cricket-score', 'Matches'],
  ['/hindi/live-cricket-match-results?x=1', 'Matches'],
  ['https://www.site.test/live-cricket-match-schedule-fixtures', 'Matches'],
  ['/game', 'Games'],
  ['/games/quiz', 'Games'],
  ['/cricket-videos/latest', 'Video'],
  ['/cricket-news', undefined],
])('getAppUrlPageTitle(%s) = %s', (url, title) => {
  expect(getAppUrlPageTitle(url)).toBe(title);
});

test('country allow-list: empty allows all; codes are compared in upper case', () => {
  expect(isAppCountryWhitelisted([], 'xx')).toBe(true);
  expect(isAppCountryWhitelisted(['IN', 'US'], 'in')).toBe(true);
  expect(isAppCountryWhitelisted(['IN'], 'us')).toBe(false);
});

test('page URLs by language', () => {
  expect([ENGLISH, HINDI].map(getLiveMatchesPageUrl)).toEqual([
    '/live-cricket-score',
    '/hindi/live-cricket-score',
  ]);
  // UNDEFINED shares English's empty prefix, but the "/latest" suffix is decided by comparing with
  // ENGLISH itself, hence "/cricket-videos/latest" without a language segment.
  expect([ENGLISH, HINDI, KANNADA, UNDEFINED].map(getVideoPageUrl)).toEqual([
    '/cricket-videos',
    '/hindi/cricket-videos/latest',
    '/kannada/cricket-videos/latest',
    '/cricket-videos/latest',
  ]);
  expect([ENGLISH, UNDEFINED, TAMIL].map(getSettingsNotificationsPageUrl)).toEqual([
    '/settings/notification',
    '/settings/notification',
    '/tamil/settings/notification',
  ]);
  expect(getSettingsAppAboutPageUrl(KANNADA)).toBe('/kannada/settings/app/about');
  // English's prefix is an empty string, which the builder turns into "/" so that the result is
  // still a usable path.
  expect([ENGLISH, UNDEFINED, HINDI].map(getAppHomePageUrl)).toEqual(['/', '/', '/hindi']);
  expect([ENGLISH, HINDI].map(getNewsSummaryPageUrl)).toEqual([
    '/cricket-news/summary',
    '/hindi/cricket-news/summary',
  ]);
  expect([ENGLISH, TAMIL].map(getPushNotificationsPageUrl)).toEqual([
    '/app/push-notifications',
    '/tamil/app/push-notifications',
  ]);
  // The path after the prefix comes from the route constant, so this also fixes the value of that
  // template.
  expect([ENGLISH, KANNADA].map(getSeriesPageUrl)).toEqual(['/app/series', '/kannada/app/series']);
});

test('quote index URL: encoded pairs, none without values', () => {
  expect(getQuoteIndexPageUrl()).toBe('/cricket-quotes');
  // Empty strings are skipped like missing values, so no bare "?" is left behind.
  expect(getQuoteIndexPageUrl({ object: '', search: '' })).toBe('/cricket-quotes');
  // The "&" inside the search text has to become "%26"; left raw, it would end the search value
  // and start another pair.
  expect(getQuoteIndexPageUrl({ year: '2024', search: 'hit & run' })).toBe(
    '/cricket-quotes?year=2024&search=hit%20%26%20run',
  );
  // The pairs keep the order object, year, search whatever order the caller wrote them in.
  expect(getQuoteIndexPageUrl({ search: 'pull', year: '2019', object: '253802' })).toBe(
    '/cricket-quotes?object=253802&year=2019&search=pull',
  );
});

test('live-blog embed URL: "&day=" only with a day', () => {
  const match = { objectId: 9001, series: { objectId: 8048 } };
  // The story id goes into the path, while the series and match ids go into the query.
  expect(getMatchLiveBlogPageStoryEmbedUrl(undefined, HINDI, match, 77)).toBe(
    '/embed/live-blog/77?source=match_report&lang=hi&seriesId=8048&matchId=9001',
  );
  // The day is left out for null and undefined alone, so a day of 0 would still be appended.
  expect(getMatchLiveBlogPageStoryEmbedUrl(2, ENGLISH, match, 77)).toBe(
    '/embed/live-blog/77?source=match_report&lang=en&seriesId=8048&matchId=9001&day=2',
  );
});
