/*
 * Checks how the series page requests, the full page, the results, the boundary counts and the
 * search objects travel between JSON and their types. Most tests read a shared sample, or a copy
 * with one key removed or changed, and then compare the members read, the text written back, or
 * the path named in the error. The samples are copied by spread before a change, so no test
 * disturbs another through them. The codec registry is different: it is shared, and the first test
 * relies on its state at the moment it runs.
 */
import { codecRegistry, fromJsonAs, list } from '@schema/core';
import { VlBoundaryType } from '@schema/coreapi/VlBoundaryType';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchClassTypeId } from '@schema/coreapi/VlMatchClassTypeId';
import { VlSeriesResultType } from '@schema/coreapi/VlSeriesResultType';
import {
  IVlUIBaseSeriesCommand,
  IVlUIBaseSeriesPageCommand,
  IVlUIGetSeriesBoundaryInfoCommand,
  IVlUIGetSeriesFullPageCommand,
  IVlUIGetSeriesSmartStatsCommand,
  IVlUISearchSeriesFeedCommand,
  IVlUISeries,
  IVlUISeriesBoundaryInfo,
  IVlUISeriesFullPage,
  IVlUISeriesFullPageContent,
  IVlUISeriesResult,
  IVlUISeriesSearchObjects,
  IVlUISeriesSearchResult,
  IVlUISeriesSmartStats,
  IVlUISeriesStandings,
} from './series';
import { IVlUISSSmartStatsSeries, IVlUISSSmartStatsUndefined } from './superstats';
import { SERIES_FULL_PAGE, SERIES_INFO, SERIES_RESULT, SERIES_SMART_STATS } from './testSamples';

// Reals are written with a fraction ("points":4.0), which JSON.stringify of a sample drops.
const reparsed = (text: string) => JSON.stringify(JSON.parse(text));
/**
 * Sample content that the tests vary by spread or by destructuring a key away; changing it in
 * place would also alter SERIES_FULL_PAGE.
 */
const CONTENT = SERIES_FULL_PAGE.content;

// These tests pin the exact request text, key order included, since toJson writes fields in the
// order their type declares them.
describe('series page requests', () => {
  test('the series base registers the page, feed and smart-statistics requests', () => {
    // Holds only while nothing has initialised this command yet, so a test that builds or reads it
    // must not be moved ahead of this one.
    expect(codecRegistry.codecNamed('IVlUIGetSeriesFullPageCommand')).toBeUndefined();
    IVlUIBaseSeriesCommand.ensureInitialized();
    for (const name of [
      'IVlUIBaseSeriesPageCommand',
      'IVlUIGetSeriesFullPageCommand',
      'IVlUISearchSeriesFeedCommand',
      'IVlUIGetSeriesSmartStatsCommand',
    ]) {
      expect(codecRegistry.codecNamed(name), name).toBeDefined();
    }
    // The boundary request extends the base request instead of the series one, so initialising the
    // series base leaves it unregistered. Its own ensureInitialized then registers it and shows
    // which base it has.
    expect(codecRegistry.codecNamed('IVlUIGetSeriesBoundaryInfoCommand')).toBeUndefined();
    expect(IVlUIGetSeriesBoundaryInfoCommand.ensureInitialized().base?.typeName).toBe('IVlUIBaseCommand');
  });

  // Both types are built from the same values, so the difference in text comes from the declared
  // field order alone.
  test('the full-page request writes "lang" first, its base "seriesId" first', () => {
    const values = { seriesId: 42, lang: VlLanguageCodeType.ENGLISH };
    const request = new IVlUIGetSeriesFullPageCommand(values);
    expect(request.toJson()).toBe('{"lang":"en","seriesId":42}');
    expect(new IVlUIBaseSeriesPageCommand(values).toJson()).toBe('{"seriesId":42,"lang":"en"}');
    // Reading goes by key name: the text with "seriesId" first gives a request equal to the one
    // that writes "lang" first.
    expect(IVlUIGetSeriesFullPageCommand.fromJson('{"seriesId":42,"lang":"en"}').equals(request)).toBe(true);
  });

  test('the feed and smart-statistics requests write the series id first', () => {
    const feed = new IVlUISearchSeriesFeedCommand({
      seriesId: 1439850,
      lang: VlLanguageCodeType.HINDI,
      page: 2,
      records: 10,
    });
    expect(feed.toJson()).toBe('{"seriesId":1439850,"lang":"hi","page":2,"records":10}');
    // Here `page` is given and `records` is not. Both are plain ints, so a missing one is an error
    // naming its path and not a null.
    expect(() => IVlUISearchSeriesFeedCommand.read({ seriesId: 1, lang: 'en', page: 1 })).toThrow(
      '$.records',
    );
    const smart = new IVlUIGetSeriesSmartStatsCommand({
      seriesId: 1439850,
      lang: VlLanguageCodeType.ENGLISH,
    });
    expect(smart.toJson()).toBe('{"seriesId":1439850,"lang":"en"}');
  });

  test('the boundary request without "latest" reads no value and writes it as null', () => {
    // A nullable field may be left out on reading, yet writing still emits its key, so the text
    // read and the text written differ here.
    const request = IVlUIGetSeriesBoundaryInfoCommand.read({ seriesContentId: 11 });
    expect(request.latest).toBeNull();
    expect(request.toJson()).toBe('{"seriesContentId":11,"latest":null}');
    expect(new IVlUIGetSeriesBoundaryInfoCommand({ seriesContentId: 11, latest: true }).toJson()).toBe(
      '{"seriesContentId":11,"latest":true}',
    );
  });
});

describe('series full page', () => {
  test('the page of a finished series reads and writes back unchanged', () => {
    // The sample is turned into text first because that is also the expected value. The written
    // page goes through `reparsed` before the comparison, as 4.0 and 4 parse to the same number
    // and print alike.
    const text = JSON.stringify(SERIES_FULL_PAGE);
    const page = IVlUISeriesFullPage.fromJson(text);
    expect(reparsed(page.toJson())).toBe(text);
    // The second read starts from the module's own output, with its fractional reals, and must
    // give a value equal in content and in hash to the first one.
    const again = IVlUISeriesFullPage.fromJson(page.toJson());
    expect(again.equals(page)).toBe(true);
    expect(again.hashCode()).toBe(page.hashCode());
    const { content } = page;
    // The nested values have to be instances of their own types; comparing text alone would not
    // show a part left as a plain object.
    expect(content.series).toBeInstanceOf(IVlUISeries);
    expect(content.standings).toBeInstanceOf(IVlUISeriesStandings);
    expect(content.seriesResults!.results[0]!.classId).toBe(VlMatchClassTypeId.I_TWENTY20_INTERNATIONALS);
    expect(content.squads[1]!.match?.title).toBe('5th T20I');
    expect(content.teams.map((t) => t.isHost)).toEqual([true, false]);
    expect(content.relatedLinks.seriesRecordUrls[0]!.recordUrl.url).toBe('/records/series/1439850');
  });

  test('a content without results, table and smart statistics reads and writes them as null', () => {
    // Destructuring drops three keys from a copy; the underscore names exist just to take them out
    // of `rest`.
    const { seriesResults: _r, standings: _s, smartStats: _m, ...rest } = CONTENT;
    const content = IVlUISeriesFullPageContent.read(rest);
    expect([content.seriesResults, content.standings, content.smartStats]).toEqual([null, null, null]);
    // Overriding a spread key keeps its original position, so the nulls stand where the sections
    // were and the expected text keeps the field order.
    expect(reparsed(content.toJson())).toBe(
      JSON.stringify({ ...CONTENT, seriesResults: null, standings: null, smartStats: null }),
    );
  });

  test('a content without "recentFixtures" fails, and so does its page; an empty list reads', () => {
    const { recentFixtures: _, ...rest } = CONTENT;
    expect(() => IVlUISeriesFullPageContent.read(rest)).toThrow('$.recentFixtures');
    // The same missing list is reported from the root of whatever is read, so the path gains
    // "content" when the whole page is read.
    expect(() => IVlUISeriesFullPage.read({ ...SERIES_FULL_PAGE, content: rest })).toThrow(
      '$.content.recentFixtures',
    );
    expect(IVlUISeriesFullPageContent.read({ ...CONTENT, recentFixtures: [] }).recentFixtures).toEqual([]);
  });

  test('smart statistics keep each row of its kind in three lists', () => {
    const stats = IVlUISeriesSmartStats.read(SERIES_SMART_STATS);
    // Row 1 of the players reads as the series kind and row 1 of the bowlers as the undefined
    // kind: the class is picked per row, not per list.
    expect(stats.playersStats[1]).toBeInstanceOf(IVlUISSSmartStatsSeries);
    expect(stats.bowlersStats[1]).toBeInstanceOf(IVlUISSSmartStatsUndefined);
    expect(reparsed(stats.toJson())).toBe(JSON.stringify(SERIES_SMART_STATS));
    // The two empty lists are accepted; the absent third one is what fails.
    expect(() => IVlUISeriesSmartStats.read({ playersStats: [], batsmenStats: [] })).toThrow(
      '$.bowlersStats',
    );
  });
});

describe('series results, boundaries and searches', () => {
  // Columns are the number received, the member read and the number written. Known numbers come
  // back as they were, but 12 has no member, so it reads UNDEFINED and is written 999999: the
  // original number is lost. Null stays null and does not become UNDEFINED.
  test.each([
    [1, VlSeriesResultType.WON, 1],
    [7, VlSeriesResultType.LEVEL, 7],
    [12, VlSeriesResultType.UNDEFINED, 999999],
    [null, null, null],
  ])('"resultType" %s reads %s and is written %s', (wire, member, written) => {
    const result = IVlUISeriesResult.read({ ...SERIES_RESULT, resultType: wire });
    expect(result.resultType).toBe(member);
    expect(JSON.parse(result.toJson()).resultType).toBe(written);
  });

  // `leadTeam` is nullable and `htmlText` is a required text, so removing one gives null and
  // removing the other an error.
  test('a result without its lead team reads; without "htmlText" it fails', () => {
    const { leadTeam: _, ...noLead } = SERIES_RESULT;
    expect(IVlUISeriesResult.read(noLead).leadTeam).toBeNull();
    const { htmlText: __, ...noHtml } = SERIES_RESULT;
    expect(() => IVlUISeriesResult.read(noHtml)).toThrow('$.htmlText');
  });

  test('boundary counts read as a list; "type" is an ordinary field', () => {
    const text = '[{"type":"SIX","count":212},{"type":"FOUR","count":540},{"type":"_UNDEFINED","count":3}]';
    // The list has no wrapping record, so the list codec itself is passed to fromJsonAs.
    const counts = fromJsonAs(list(IVlUISeriesBoundaryInfo), text);
    expect(counts.map((c) => [c.type, c.count])).toEqual([
      [VlBoundaryType.SIX, 212],
      [VlBoundaryType.FOUR, 540],
      [VlBoundaryType.UNDEFINED, 3],
    ]);
    expect(counts[0]!.toJson()).toBe('{"type":"SIX","count":212}');
    // Names match by exact case: "six" is not "SIX" and reads UNDEFINED without an error, while a
    // missing count does fail.
    expect(IVlUISeriesBoundaryInfo.read({ type: 'six', count: 1 }).type).toBe(VlBoundaryType.UNDEFINED);
    expect(() => IVlUISeriesBoundaryInfo.read({ type: 'SIX' })).toThrow('$.count');
  });

  test('a search result and the search objects read and write back, the keys kept as sent', () => {
    const result = { total: 41, results: [SERIES_INFO] };
    expect(IVlUISeriesSearchResult.fromJson(JSON.stringify(result)).toJson()).toBe(JSON.stringify(result));
    // One key has an entry and the other an empty list; both must survive, in the order sent.
    const objects = { seriesResults: { 'eng-in-ind': [SERIES_RESULT], empty: [] } };
    const read = IVlUISeriesSearchObjects.fromJson(JSON.stringify(objects));
    expect([...read.seriesResults.keys()]).toEqual(['eng-in-ind', 'empty']);
    expect(read.toJson()).toBe(JSON.stringify(objects));
  });
});
