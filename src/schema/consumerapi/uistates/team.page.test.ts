/*
 * Exercises the JSON form of the team page, its parts and the requests that fetch them. Requests
 * are built from values and compared with literal text, while pages are read from samples,
 * written, and read again to compare value and hash. Removing a key from a sample shows whether it
 * is optional, giving null, or required, giving an error with its path. The registration test
 * relies on the shared codec registry not yet holding the full-page request, so it has to come
 * before the tests that use that class.
 */
import { codecRegistry } from '@schema/core';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import {
  IVlUIBaseTeamCommand,
  IVlUIBaseTeamPageCommand,
  IVlUIGetTeamFullPageCommand,
  IVlUIGetTeamSchedulePageCommand,
  IVlUIGetTeamSeriesStatsDetailsCommand,
  IVlUISearchTeamFeedCommand,
  IVlUITeam,
  IVlUITeamFullPage,
  IVlUITeamFullPageContent,
  IVlUITeamRelatedLinks,
  IVlUITeamSeriesStats,
  IVlUITeamSeriesStatsDetails,
} from './team';
import { TEAM_FULL_PAGE, TEAM_SERIES_STATS_DETAILS } from './testSamples';

const CONTENT = TEAM_FULL_PAGE.content;

describe('team page requests', () => {
  test('the team base registers the page, schedule and feed requests; the page base its request', () => {
    // Has to precede the initialization below, which is what adds the name to the registry.
    expect(codecRegistry.codecNamed('IVlUIGetTeamFullPageCommand')).toBeUndefined();
    IVlUIBaseTeamPageCommand.ensureInitialized();
    expect(codecRegistry.codecNamed('IVlUIGetTeamFullPageCommand')).toBeDefined();
    // The page base has already registered the full-page request, so the loop looks just for the
    // two names that depend on this call.
    IVlUIBaseTeamCommand.ensureInitialized();
    for (const name of ['IVlUIGetTeamSchedulePageCommand', 'IVlUISearchTeamFeedCommand']) {
      expect(codecRegistry.codecNamed(name), name).toBeDefined();
    }
  });

  test('the full-page request writes "lang" first, its base "teamId" first; each reads either order', () => {
    const values = { teamId: 7, lang: VlLanguageCodeType.ENGLISH };
    const request = new IVlUIGetTeamFullPageCommand(values);
    const base = new IVlUIBaseTeamPageCommand(values);
    expect(request.toJson()).toBe('{"lang":"en","teamId":7}');
    expect(base.toJson()).toBe('{"teamId":7,"lang":"en"}');
    // Each class reads the other's text here, which works because keys are matched by name;
    // position matters for writing alone.
    expect(IVlUIGetTeamFullPageCommand.fromJson(base.toJson()).equals(request)).toBe(true);
    expect(IVlUIBaseTeamPageCommand.fromJson(request.toJson()).equals(base)).toBe(true);
  });

  test('the schedule request without a month writes "yearmm" as null, the same record as JSON without it', () => {
    const request = new IVlUIGetTeamSchedulePageCommand({ teamId: 40, lang: VlLanguageCodeType.ENGLISH });
    expect(request.toJson()).toBe('{"teamId":40,"lang":"en","yearmm":null}');
    // An absent key and an omitted constructor value both end up as null, so the two records
    // compare equal.
    expect(IVlUIGetTeamSchedulePageCommand.fromJson('{"teamId":40,"lang":"en"}').equals(request)).toBe(true);
    // Year and month share one integer: 202503 is 2025 * 100 + 3, March 2025.
    const march = new IVlUIGetTeamSchedulePageCommand({
      teamId: 40,
      lang: VlLanguageCodeType.HINDI,
      yearmm: 202503,
    });
    expect(march.toJson()).toBe('{"teamId":40,"lang":"hi","yearmm":202503}');
  });

  test('the feed request writes team, language, page and page size', () => {
    const feed = new IVlUISearchTeamFeedCommand({
      teamId: 40,
      lang: VlLanguageCodeType.ENGLISH,
      page: 1,
      records: 10,
    });
    expect(feed.toJson()).toBe('{"teamId":40,"lang":"en","page":1,"records":10}');
  });
});

describe('team full page', () => {
  test('the page of India reads and writes back unchanged', () => {
    const text = JSON.stringify(TEAM_FULL_PAGE);
    const page = IVlUITeamFullPage.fromJson(text);
    // Parsing and printing again evens out number spellings such as 1.0 and 1 before the
    // comparison. The order of ordinary keys survives this step and is still checked.
    expect(JSON.stringify(JSON.parse(page.toJson()))).toBe(text);
    const again = IVlUITeamFullPage.fromJson(page.toJson());
    expect(again.equals(page)).toBe(true);
    // The two pages were decoded separately, so equal hashes have to come from their values and
    // not from object identity.
    expect(again.hashCode()).toBe(page.hashCode());
    const { content } = page;
    expect(content.team).toBeInstanceOf(IVlUITeam);
    // The feed holds one portion of the entries, so "total" must not be taken for the length of
    // the list.
    expect(content.feed.results.length < content.feed.total).toBe(true);
    // The letters become the keys of a map, read with get rather than as properties.
    expect(content.relatedLinks.alphaUrls.get('B')).toBe('/team/india-40/players?alpha=B');
    expect(content.teamPlayerCounts?.activeIntlPlayersCount).toBe(42);
  });

  test('a content without its five optional parts reads and writes them as null', () => {
    const {
      topBatsmen: _a,
      topBowlers: _b,
      topFanRatings: _c,
      profile: _d,
      teamPlayerCounts: _e,
      ...rest
    } = CONTENT;
    const content = IVlUITeamFullPageContent.read(rest);
    const written = JSON.parse(content.toJson()) as Record<string, unknown>;
    for (const key of ['topBatsmen', 'topBowlers', 'topFanRatings', 'profile', 'teamPlayerCounts']) {
      // An omitted key would give undefined and fail toBeNull, so this proves that the null is
      // really written.
      expect(written[key], key).toBeNull();
    }
    // The five keys return to their usual places although the input lacked them, since the order
    // comes from the declaration and not from the input.
    expect(Object.keys(written)).toEqual(Object.keys(CONTENT));
  });

  test('related links may hold no letters; without "capsUrls" they fail, and so does the page', () => {
    const links = { ...CONTENT.relatedLinks, alphaUrls: {} };
    // An empty object is a valid value and gives a map of size 0; it is not turned into null.
    expect(IVlUITeamRelatedLinks.read(links).alphaUrls.size).toBe(0);
    const { capsUrls: _, ...noCaps } = CONTENT.relatedLinks;
    // The error passes up through both enclosing records, each adding its key to the path. One
    // missing nested key therefore rejects the whole page instead of leaving a gap in it.
    expect(() =>
      IVlUITeamFullPage.read({ ...TEAM_FULL_PAGE, content: { ...CONTENT, relatedLinks: noCaps } }),
    ).toThrow('$.content.relatedLinks.capsUrls');
  });
});

describe('team series statistics details', () => {
  test('the details read and write back unchanged, holding the full series statistics', () => {
    const text = JSON.stringify(TEAM_SERIES_STATS_DETAILS);
    const details = IVlUITeamSeriesStatsDetails.fromJson(text);
    expect(JSON.stringify(JSON.parse(details.toJson()))).toBe(text);
    expect(details.stats).toBeInstanceOf(IVlUITeamSeriesStats);
    const { series: _, ...noSeries } = TEAM_SERIES_STATS_DETAILS;
    expect(() => IVlUITeamSeriesStatsDetails.read(noSeries)).toThrow('$.series');
  });

  test('the request writes lang, teamId, seriesId, and stands outside the command hierarchy', () => {
    const request = new IVlUIGetTeamSeriesStatsDetailsCommand({
      lang: VlLanguageCodeType.ENGLISH,
      teamId: 6,
      seriesId: 11,
    });
    // Language comes first here, whereas the schedule and feed requests write the team first.
    expect(request.toJson()).toBe('{"lang":"en","teamId":6,"seriesId":11}');
    expect(IVlUIGetTeamSeriesStatsDetailsCommand.ensureInitialized().base).toBeNull();
  });
});
