/*
 * Fixes the contract of `getAppUrlRouteInfo`: which template a URL resolves to, and how the
 * route's app-side and web-side addresses, language, query and arguments are derived from it. A
 * large table covers the template choice, and the later tests look at the other fields, the
 * remotely configured external patterns and calls made without settings. The expected templates
 * matter beyond this function, because pages are looked up by the same strings.
 */
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { getAppExternalUrlPatterns, getAppUrlRouteInfo } from './getAppUrlRouteInfo';
import { navigationTestSettings } from './testing/navigationTestSettings';

const settings = navigationTestSettings();
/**
 * The match and series templates differ by one segment, which is why several rows below probe the
 * border between them.
 */
const match = '/{language}/series/{seriesInfo}/{matchInfo}/{section}';
const series = '/{language}/series/{seriesInfo}/{section}';
const team = '/{language}/team/{teamInfo}/{section}';

describe('route table', () => {
  // Keeps anything written through `console.debug` out of the test output.
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  // Templates are compared as literal strings, including those that start with "{language}"
  // without a slash and those unlike their URL, such as "/video" for "/cricket-videos"; a page
  // registered under another spelling would not be found. Several rows guard fixed words against
  // the parameter beside them: "latest" is not a video, "compare" is not a cricketer and "summary"
  // is not the plain news page. An id can decide too: "/cricketers/first-last-101" has a route,
  // but "/cricketers/first-last" has none.
  test.each([
    ['', '/{language}'],
    ['/', '/{language}'],
    ['/hindi', '/{language}'],
    ['/kannada/', '/{language}'],
    ['/internalwebview?url=https%3A%2F%2Fother.test%2Fa', '/internalwebview?url={url}'],
    ['/playdeck/series/-1234/-5678?source=dragup', '/playdeck/series/{seriesInfo}/{matchInfo}'],
    ['/playdeck/series/ipl-2024-1234/csk-vs-mi-5678', '/playdeck/series/{seriesInfo}/{matchInfo}'],
    ['/story/a-good-read-1234', '/{language}/story/{storyInfo}'],
    ['/hindi/story/a-good-read-1234', '/{language}/story/{storyInfo}'],
    ['/live-blog/day-one-99', '/{language}/live-blog/{storyInfo}'],
    ['/cricket-news/summary', '{language}/cricket-news/summary'],
    ['/cricket-news', '{language}/cricket-news'],
    ['/cricket-quotes', '/cricket-quotes'],
    ['/cricket-quotes?search=bat', '/cricket-quotes'],
    ['/cricket-quotes/17', '/cricket-quotes/{quoteInfo}'],
    ['/cricket-videos', '/video'],
    ['/cricket-videos/genre/highlights-12', '/video'],
    ['/cricket-videos/latest', '/video/latest'],
    ['/cricket-videos/last-over-thriller-4411', '/cricket-videos/{videoInfo}'],
    ['/cricket-podcasts', '/cricket-podcasts'],
    ['/cricket-podcasts/genre/talk-show', '/cricket-podcasts'],
    ['/cricket-podcasts/the-big-chat-31', '/cricket-podcasts/{audioSlug}-{audioId}'],
    ['/cricketers/first-last-101', '/cricketers/{cricketerInfo}/{section}'],
    ['/cricketers/first-last-101/matches', '/cricketers/{cricketerInfo}/{section}'],
    ['/cricketers/compare', '/cricketers/compare/{players}'],
    ['/cricketers/compare/one-1-vs-two-2', '/cricketers/compare/{players}'],
    [
      '/rankings/impact-player-ranking-t20i-3/batting',
      '{language}/rankings/impact-player-rankings-{matchType}/{rankingType}',
    ],
    ['/team/india-6/squads', team],
    ['/hindi/cricketers/team/india-6', team],
    ['/cricketers/team/india-6/alpha-b', team],
    ['/rankings/icc-team-ranking', '/rankings/{ranking}'],
    ['/auction/big-auction-2024-7/teams', '/auction/{auctionInfo}'],
    ['/live-cricket-score', '/{language}/live-cricket-score'],
    ['/tamil/live-cricket-match-schedule-fixtures', '/{language}/live-cricket-score'],
    ['/month-view', '/month-view'],
    ['/settings/notification', '/{language}/settings/notification'],
    ['/settings/app/about', '/{language}/settings/app/about'],
    ['/app/push-notifications', '/app/push-notifications'],
    ['/hindi/app/series', '/app/series'],
    ['/game', '/game'],
    ['/series/big-cup-2024-8048/first-final-9001/live-cricket-score', match],
    ['/series/big-cup-2024-8048/first-final-9001', match],
    ['/series/big-cup-2024-8048', series],
    ['/series/big-cup-2024-8048/points-table-standings', series],
    // Look-alikes of the match route that belong to the series page.
    ['/series/big-cup-2024-8048/mumbai-squad-1234/series-squads', series],
    ['/series/big-cup-2024-8048/fan-ratings/3', series],
    ['/series/big-cup-2024-8048/fan-ratings/-1', series],
    // The site's own hosts, exact or a "."-prefixed subdomain.
    ['https://www.site.test/hindi/story/a-good-read-1234', '/{language}/story/{storyInfo}'],
    ['https://m.site.test/game', '/game'],
    // Not a language segment, not the site's host, not a route.
    ['/hindiX/story/a-good-read-1234', null],
    ['https://evilsite.test/story/a-good-read-1234', null],
    ['https://www.site.test.evil.test/story/a-good-read-1234', null],
    ['/cricketers/first-last', null],
    ['/some/page/of/the/site', null],
  ])('%s → %s', (url, template) => {
    const route = getAppUrlRouteInfo(url, settings);
    expect(route.route).toBe(template);
    // The navigator branches on `isNative` and the page lookup on `route`, so the two must agree
    // in each case.
    expect(route.isNative).toBe(template !== null);
  });

  test('a language route keeps its language segment in url, English included; others have none', () => {
    // The input names no language, yet "/english" is put in front and `lang` is set. The slash
    // before the query is dropped, and the query stays in `url` but not in `urlPath`.
    const english = getAppUrlRouteInfo(
      '/series/big-cup-2024-8048/first-final-9001/full-scorecard/?x=1',
      settings,
    );
    expect([english.url, english.urlPath, english.lang]).toEqual([
      '/english/series/big-cup-2024-8048/first-final-9001/full-scorecard?x=1',
      '/english/series/big-cup-2024-8048/first-final-9001/full-scorecard',
      VlLanguageCodeType.ENGLISH,
    ]);
    // The bare root gets its segment as well, so home in English and in Hindi have the same shape.
    expect(getAppUrlRouteInfo('/', settings).url).toBe('/english');
    expect(getAppUrlRouteInfo('/hindi/', settings).url).toBe('/hindi');

    const video = getAppUrlRouteInfo(
      'https://www.site.test/hindi/cricket-videos/last-over-4411/?autoplay=1',
      settings,
    );
    // The app-side and web-side addresses part here. `url` loses the host, "/hindi" and the
    // trailing slash, whereas `webUrl` loses just the host, so the site can still be opened at the
    // address the link gave. The removed segment survives in `lang`, and `arguments` holds the
    // matched path without the query.
    expect(video).toMatchObject({
      url: '/cricket-videos/last-over-4411?autoplay=1',
      urlPath: '/cricket-videos/last-over-4411',
      webUrl: '/hindi/cricket-videos/last-over-4411/?autoplay=1',
      webUrlPath: '/hindi/cricket-videos/last-over-4411/',
      lang: VlLanguageCodeType.HINDI,
      arguments: ['/cricket-videos/last-over-4411'],
    });
    expect([...video.query]).toEqual([['autoplay', '1']]);
    // Not a language route and no segment: the URL says nothing of the language.
    expect(getAppUrlRouteInfo('/cricketers/first-last-101', settings).lang).toBeUndefined();
  });

  test('the remote external patterns: a match sets isExternal; a pattern that does not compile is skipped', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(getAppExternalUrlPatterns(settings)).toHaveLength(2);
    // The shop host is a subdomain of the site's own, so a configured pattern can send even an
    // own-site URL outside.
    expect(getAppUrlRouteInfo('https://shop.site.test/kit', settings)).toMatchObject({ isExternal: true });
    expect(getAppUrlRouteInfo('/story/a-1', settings).isExternal).toBe(false);
    // Valid JSON that is not a list gives no patterns instead of an error.
    const notAList = navigationTestSettings({ remoteConfig: { getString: () => '{"a":1}' } });
    expect(getAppExternalUrlPatterns(notAList)).toEqual([]);
  });

  test('without settings no absolute URL is the site own', () => {
    // The same path resolves when relative, because a host has to be compared with the settings
    // and a bare path has none.
    expect(getAppUrlRouteInfo('https://www.site.test/game').isNative).toBe(false);
    expect(getAppUrlRouteInfo('/game').route).toBe('/game');
  });
});
