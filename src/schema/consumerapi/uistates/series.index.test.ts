/*
 * Checks the series index page, whose groups come in several kinds, and the searches for series
 * and trophies. A group is read through its base class, which picks the subclass by the "type" key
 * and falls back to an undefined group when the value is not known. The search tests build
 * commands in code and compare the exact JSON, so they fix key order, nulls for fields not given
 * and the written form of enums.
 */
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchClassTypeId } from '@schema/coreapi/VlMatchClassTypeId';
import { VlSearchModeType } from '@schema/coreapi/VlSearchModeType';
import { VlSearchSeriesSortType } from '@schema/coreapi/VlSearchSeriesSortType';
import { VlSearchTrophySortType } from '@schema/coreapi/VlSearchTrophySortType';
import { VlSeriesFilterType } from '@schema/coreapi/VlSeriesFilterType';
import { VlSeriesTypeId } from '@schema/coreapi/VlSeriesTypeId';
import {
  IVlUIGetSeriesIndexPageCommand,
  IVlUISearchSeriesCommand,
  IVlUISearchSeriesFilter,
  IVlUISearchTrophyCommand,
  IVlUISearchTrophyFilter,
  IVlUISeriesIndexGroup,
  IVlUISeriesIndexGroupFormat,
  IVlUISeriesIndexGroupSeriesType,
  IVlUISeriesIndexGroupUndefined,
  IVlUISeriesIndexPage,
  IVlUITrophySearchResult,
} from './series';
import { IVlUITrophyInfo } from './record';
import { SERIES_INDEX_PAGE } from './testSamples';

/**
 * Reads through the base class on purpose, so the tests see which subclass the "type" leads to.
 */
const group = (json: object) => IVlUISeriesIndexGroup.read(json);

describe('series index', () => {
  test('the page of a month reads and writes back the same text', () => {
    const text = JSON.stringify(SERIES_INDEX_PAGE);
    const page = IVlUISeriesIndexPage.fromJson(text);
    expect(page.toJson()).toBe(text);
    expect(IVlUISeriesIndexPage.fromJson(page.toJson()).equals(page)).toBe(true);
    const [format, kind, newer] = page.content.seriesGroups;
    expect(format).toBeInstanceOf(IVlUISeriesIndexGroupFormat);
    // The cast is needed because toBeInstanceOf checks at run time and doesn't narrow the type for
    // the compiler.
    expect((kind as IVlUISeriesIndexGroupSeriesType).typeId).toBe(VlSeriesTypeId.TOURNAMENT);
    expect(newer).toBeInstanceOf(IVlUISeriesIndexGroupUndefined);
    // The results are keyed by the series id as text, so the numeric id is converted before the
    // lookup.
    expect(page.content.seriesResults.get(String(format!.serieses[0]!.id))?.[0]?.shortText).toBe(
      'IND won 4-1',
    );
  });

  test('a format group reads its class and writes "type" last', () => {
    // The "type" stands before matchClassId here and comes out last, so its place in the input
    // doesn't matter. The subClassId that was not given is written as null.
    const format = group({ serieses: [], type: 'FORMAT', matchClassId: 1 });
    expect(format).toBeInstanceOf(IVlUISeriesIndexGroupFormat);
    expect((format as IVlUISeriesIndexGroupFormat).matchClassId).toBe(VlMatchClassTypeId.I_TESTS);
    expect(format.toJson()).toBe('{"serieses":[],"matchClassId":1,"subClassId":null,"type":"FORMAT"}');
    // The subclass is chosen first and its own required field is checked after that: FORMAT asks
    // for matchClassId, SERIES_TYPE for typeId.
    expect(() => group({ serieses: [], type: 'FORMAT' })).toThrow(
      '$.matchClassId: a required value is missing',
    );
    expect(() => group({ serieses: [], type: 'SERIES_TYPE' })).toThrow(
      '$.typeId: a required value is missing',
    );
  });

  // The rows cover no type at all, an unknown name, a known name in the wrong case and a type that
  // is a number.
  test.each([[{}], [{ type: 'SEASON', matchClassId: 1 }], [{ type: 'format', typeId: 3 }], [{ type: 7 }]])(
    'a group %j of no known "type" keeps only its series',
    (extra) => {
      const read = group({ serieses: [], ...extra });
      expect(read).toBeInstanceOf(IVlUISeriesIndexGroupUndefined);
      // Keys outside the undefined group are lost, so writing back a SEASON group gives neither
      // its type nor its matchClassId.
      expect(read.toJson()).toBe('{"serieses":[]}');
    },
  );

  test('every group needs its series, whatever its "type"', () => {
    // The fallback forgives an unknown type but not a missing list.
    expect(() => group({ type: 'SEASON' })).toThrow('$.serieses: a required value is missing');
  });

  test('the request writes language, filter kind and the month as given', () => {
    // The month is plain text, month before year, and is passed through without parsing, while the
    // language is written as its code, en.
    const request = new IVlUIGetSeriesIndexPageCommand({
      lang: VlLanguageCodeType.ENGLISH,
      filterType: VlSeriesFilterType.MONTH,
      filterValue: '03-2025',
    });
    expect(request.toJson()).toBe('{"lang":"en","filterType":"MONTH","filterValue":"03-2025"}');
  });
});

describe('series and trophy searches', () => {
  test('the trophy search of a T20 comparison for one player has no language', () => {
    // Match classes are written as their numbers, 6 and 17 here, but mode and sort as names. Page
    // and records are not given, so they go out as null.
    const search = new IVlUISearchTrophyCommand({
      mode: VlSearchModeType.RESULT,
      filter: new IVlUISearchTrophyFilter({
        matchClassIds: [VlMatchClassTypeId.G_TWENTY20, VlMatchClassTypeId.G_WOMENS_TWENTY20],
        playerIds: [253802],
        comparePlayers: false,
      }),
      sort: VlSearchTrophySortType.ALPHA_ASC,
    });
    expect(search.toJson()).toBe(
      '{"mode":"RESULT","page":null,"records":null,"filter":{"matchClassIds":[6,17],"playerIds":[253802],' +
        '"comparePlayers":false},"sort":"ALPHA_ASC"}',
    );
  });

  test('the series search of a trophy without a class writes its filter before its select', () => {
    // Empty lists are written as [] and don't vanish, so a search without a class still sends
    // matchClassIds. The select that was not given keeps its place between filter and sort as
    // null.
    const search = new IVlUISearchSeriesCommand({
      lang: VlLanguageCodeType.ENGLISH,
      mode: VlSearchModeType.RESULT,
      filter: new IVlUISearchSeriesFilter({
        matchClassIds: [],
        trophyIds: [117],
        playerIds: [253802, 34102],
        comparePlayers: true,
        teamIds: [],
      }),
      sort: VlSearchSeriesSortType.DATE_DESC,
    });
    expect(search.toJson()).toBe(
      '{"lang":"en","mode":"RESULT","page":null,"records":null,"filter":{"matchClassIds":[],' +
        '"trophyIds":[117],"playerIds":[253802,34102],"comparePlayers":true,"teamIds":[]},' +
        '"select":null,"sort":"DATE_DESC"}',
    );
    // An empty list has to be sent as such: the four other fields are present, and leaving out
    // teamIds still fails the filter.
    expect(() =>
      IVlUISearchSeriesFilter.read({ matchClassIds: [], trophyIds: [], playerIds: [], comparePlayers: true }),
    ).toThrow('$.teamIds');
  });

  test('a trophy search result reads its trophies', () => {
    // The keys follow the field order of the trophy record, since the result is compared as text
    // below; a null classId is accepted.
    const trophy = {
      id: 117,
      name: 'Indian Premier League',
      shortName: 'IPL',
      majorTrophy: true,
      classId: null,
    };
    const result = IVlUITrophySearchResult.read({ total: 1, results: [trophy] });
    expect(result.results[0]).toBeInstanceOf(IVlUITrophyInfo);
    expect(result.toJson()).toBe(JSON.stringify({ total: 1, results: [trophy] }));
  });
});
