/*
 * Checks the records behind the games page and the Playdeck details, along with the commands that
 * request them. Large samples are assembled from shared test data, read, and compared with their
 * source text; smaller variations then drop or replace single keys to show which fields are
 * required. Commands that write the same JSON must still differ by class. The registration test
 * has to come first, since the codec registry is shared and reading any sample fills it.
 */
import { WireReadError, codecRegistry } from '@schema/core';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import {
  IVlUIBaseGameCommand,
  IVlUIBaseGamePageCommand,
  IVlUIBasePlaydeckCommand,
  IVlUIGameHomePage,
  IVlUIGameHomePageContent,
  IVlUIGetGameHomePageCommand,
  IVlUIGetPlaydeckDetailsCommand,
  IVlUIPlaydeckDetails,
  IVlUIPlaydeckSeriesDetails,
} from './game';
import { IVlUIPlayerCareerAverageStatBatting } from './player';
import {
  CAREER_BATTING_ROW,
  CAREER_BOWLING_ROW,
  ENGLAND_OVERALL_STATS,
  INDIA_OVERALL_STATS,
  SERIES_META,
  SERIES_RESULT,
  classBatsmen,
  classBowlers,
  pageFrame,
} from './testSamples';

/**
 * Builds one entry of the games list; the slug feeds both the logo path and the address, so
 * entries stay distinct.
 */
const game = (slug: string, title: string, subTitle: string) => ({
  logo: `/games/${slug}/logo.png`,
  title,
  subTitle,
  url: `https://games.example.com/${slug}`,
});

const GAMES_PAGE = {
  ...pageFrame('/games', 'games', 'Games'),
  content: {
    title: 'Play along',
    subTitle: 'Quick games between overs',
    games: [
      game('super-over', 'Super Over', 'Face six balls'),
      game('quiz', 'Daily quiz', 'Five questions a day'),
    ],
  },
};

/**
 * One batting and one bowling row, so reading has to choose a different row class for each element
 * of the same list.
 */
const averages = { stats: [CAREER_BATTING_ROW, CAREER_BOWLING_ROW] };

/** Playdeck details of a T20I of the England series: leaders, the result line, averages and head-to-head. */
const PLAYDECK_DETAILS = {
  series: {
    topBatsmen: [classBatsmen],
    topBowlers: [classBowlers],
    seriesResults: { results: [{ series: SERIES_META, classId: 3, isLive: true, result: SERIES_RESULT }] },
    playerCareerAverages: { '17': averages, '253802': { stats: [CAREER_BATTING_ROW] } },
  },
  team: { headToHead: [INDIA_OVERALL_STATS, ENGLAND_OVERALL_STATS] },
  player: { careerAverages: { '17': averages } },
  ground: { playerCareerAverages: {} },
};

describe('games and Playdeck details', () => {
  test('the base game command registers the base command and the requests below it', () => {
    // First in the file: nothing has touched these codecs yet.
    expect(codecRegistry.codecNamed('IVlUIGetGameHomePageCommand')).toBeUndefined();
    // Initialising the base must reach upwards to its parent command and downwards to the requests
    // derived from it, although only the base is named.
    IVlUIBaseGameCommand.ensureInitialized();
    for (const name of ['IVlUIBaseCommand', 'IVlUIBaseGamePageCommand', 'IVlUIGetGameHomePageCommand']) {
      expect(codecRegistry.codecNamed(name), name).toBeDefined();
    }
    IVlUIBasePlaydeckCommand.ensureInitialized();
    expect(codecRegistry.codecNamed('IVlUIGetPlaydeckDetailsCommand')).toBeDefined();
    // The leaders, the series results and the career averages are separate records, which the
    // series details pull in when initialised.
    IVlUIPlaydeckSeriesDetails.ensureInitialized();
    for (const name of ['IVlUIMatchClassBatsmen', 'IVlUISeriesResults', 'IVlUIPlayerCareerAverages']) {
      expect(codecRegistry.codecNamed(name), name).toBeDefined();
    }
  });

  test.each([
    ['games page', IVlUIGameHomePage, GAMES_PAGE],
    ['Playdeck details', IVlUIPlaydeckDetails, PLAYDECK_DETAILS],
  ] as const)('the %s reads and writes back unchanged', (_, type, sample) => {
    // The career averages are keyed by player id, and JavaScript lists integer-like keys in
    // ascending order; the sample already has 17 before 253802, so the texts can match.
    const text = JSON.stringify(sample);
    expect(type.fromJson(text).toJson()).toBe(text);
  });

  test('the games page writes seo, ad, analytics, content; seo may be missing, the rest may not', () => {
    const { seo: _seo, ...withoutSeo } = GAMES_PAGE;
    const page = IVlUIGameHomePage.read(withoutSeo);
    // A missing seo block reads as null and is still written, in first place, so the page always
    // has the same four keys.
    expect(page.seo).toBeNull();
    expect(Object.keys(JSON.parse(page.toJson()) as object)).toEqual(['seo', 'ad', 'analytics', 'content']);
    expect(page.toJson().startsWith('{"seo":null,')).toBe(true);
    for (const key of ['ad', 'analytics', 'content'] as const) {
      const { [key]: _dropped, ...rest } = GAMES_PAGE;
      // Only the error class is checked, because the message may name the path in any form.
      expect(() => IVlUIGameHomePage.read(rest), key).toThrow(WireReadError);
    }
    expect(IVlUIGameHomePageContent.read({ title: 'T', subTitle: 'S', games: [] }).games).toEqual([]);
    expect(() => IVlUIGameHomePageContent.read({ title: 'T', subTitle: 'S' })).toThrow(/games/);
    // The null sits inside the first game, so the path has to include the list index and not stop
    // at "games".
    expect(() =>
      IVlUIGameHomePageContent.read({
        title: 'T',
        subTitle: 'S',
        games: [{ ...game('q', 'Q', 'q'), url: null }],
      }),
    ).toThrow(/\$\.games\[0\]\.url/);
  });

  test('the home page request writes {}, reads from any object and is never a base game command', () => {
    const request = new IVlUIGetGameHomePageCommand({});
    expect(request.toJson()).toBe('{}');
    // The request declares no fields, so unknown keys are ignored and any two instances are equal.
    expect(IVlUIGetGameHomePageCommand.fromJson('{"lang":"en","page":2}').equals(request)).toBe(true);
    expect(new IVlUIBaseGameCommand({}).toJson()).toBe('{}');
    // All three commands are empty and write {}, which leaves the class as the only difference
    // that equality can see.
    expect(new IVlUIBaseGameCommand({}).equals(request)).toBe(false);
    expect(new IVlUIBaseGamePageCommand({}).equals(request)).toBe(false);
    // Nothing in {} says which request it was, so reading through the base gives the base itself
    // and never guesses a derived command.
    expect(IVlUIBaseGameCommand.fromJson('{}')).not.toBeInstanceOf(IVlUIGetGameHomePageCommand);
  });

  test('the details request writes seriesId, matchId, lang and is never a base Playdeck command', () => {
    const details = new IVlUIGetPlaydeckDetailsCommand({
      seriesId: 1439850,
      matchId: 1439859,
      lang: VlLanguageCodeType.HINDI,
    });
    expect(details.toJson()).toBe('{"seriesId":1439850,"matchId":1439859,"lang":"hi"}');
    // Reading the longer request through its parent is allowed, but the language is dropped,
    // because the parent does not declare it.
    const base = IVlUIBasePlaydeckCommand.fromJson(details.toJson());
    expect(base.toJson()).toBe('{"seriesId":1439850,"matchId":1439859}');
    // Both ids agree on the two sides, so the result has to come from the differing classes.
    expect(
      base.equals(
        new IVlUIGetPlaydeckDetailsCommand({
          seriesId: 1439850,
          matchId: 1439859,
          lang: VlLanguageCodeType.HINDI,
        }),
      ),
    ).toBe(false);
    // An unknown code and a missing one are treated differently: "xx" reads as UNDEFINED, while
    // leaving out "lang" is an error.
    expect(IVlUIGetPlaydeckDetailsCommand.fromJson('{"seriesId":1,"matchId":2,"lang":"xx"}').lang).toBe(
      VlLanguageCodeType.UNDEFINED,
    );
    expect(() => IVlUIGetPlaydeckDetailsCommand.fromJson('{"seriesId":1,"matchId":2}')).toThrow(/lang/);
    expect(() => IVlUIBasePlaydeckCommand.fromJson('{"seriesId":1}')).toThrow(/matchId/);
  });

  test('series details without "seriesResults" write it null, third', () => {
    const { seriesResults: _results, ...rest } = PLAYDECK_DETAILS.series;
    const series = IVlUIPlaydeckSeriesDetails.read(rest);
    expect(series.seriesResults).toBeNull();
    // Fixes the position of the null as well as its presence: it keeps its declared place between
    // the bowlers and the averages.
    expect(Object.keys(JSON.parse(series.toJson()) as object)).toEqual([
      'topBatsmen',
      'topBowlers',
      'seriesResults',
      'playerCareerAverages',
    ]);
    expect(() => IVlUIPlaydeckSeriesDetails.read({ ...rest, topBowlers: null })).toThrow(/topBowlers/);
  });

  // All four parts are required, even one like the ground in the sample, whose averages are empty.
  test.each(['series', 'team', 'player', 'ground'] as const)('details without "%s" fail', (key) => {
    const { [key]: _dropped, ...rest } = PLAYDECK_DETAILS;
    expect(() => IVlUIPlaydeckDetails.read(rest)).toThrow(WireReadError);
  });

  test('averages are found under the player id in decimal and nowhere else', () => {
    // Replaces the player's averages with two keys that are close to a lookup for 17 but do not
    // equal it.
    const details = IVlUIPlaydeckDetails.read({
      ...PLAYDECK_DETAILS,
      player: { careerAverages: { x17: averages, '253802': averages } },
    });
    // The keys are strings, so a numeric player id has to be converted first: 17 becomes "17". The
    // first row must also have been read as the batting class.
    const found = IVlUIPlaydeckDetails.read(PLAYDECK_DETAILS).player.careerAverages.get(String(17));
    expect(found!.stats[0]).toBeInstanceOf(IVlUIPlayerCareerAverageStatBatting);
    // Keys are matched whole: "x17" is kept under its own name and does not answer for "17".
    expect(details.player.careerAverages.get(String(17))).toBeUndefined();
    expect(details.player.careerAverages.has('x17')).toBe(true);
    // An empty object reads as an empty map, not as null, so callers can look up a player without
    // a check.
    expect(details.ground.playerCareerAverages.size).toBe(0);
    // The teams keep the order in which they were sent, India before England.
    expect(details.team.headToHead.map((t) => t.team.id)).toEqual([
      INDIA_OVERALL_STATS.team.id,
      ENGLAND_OVERALL_STATS.team.id,
    ]);
  });
});
