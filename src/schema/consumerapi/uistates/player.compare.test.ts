/*
 * Checks the records behind a player comparison: the head-to-head figures, the career figures
 * stored per player, and the filters and requests that go with them. The first group reads whole
 * samples and looks players up by id, the second covers single figures whose class depends on
 * "type", and the third covers what filters and requests accept and write. Output is compared as
 * exact JSON text, so the order of keys and the explicit nulls matter.
 */
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchClassTypeId } from '@schema/coreapi/VlMatchClassTypeId';
import { VlPlayerStatsSpanFilterType } from '@schema/coreapi/VlPlayerStatsSpanFilterType';
import { VlStatsFilterFormatType } from '@schema/coreapi/VlStatsFilterFormatType';
import {
  IVlUIGetPlayerCareerStatsDetailsCommand,
  IVlUIGetPlayerCompareDetailsCommand,
  IVlUIGetPlayerCompareStatsDetailsCommand,
  IVlUIPlayerCareerStatsDetails,
  IVlUIPlayerCareerStatsDetailsFilter,
  IVlUIPlayerCareerStatsDetailsSelect,
  IVlUIPlayerCareerSummaryBatting,
  IVlUIPlayerCompareDetails,
  IVlUIPlayerCompareStatItem,
  IVlUIPlayerCompareStatItemBatting,
  IVlUIPlayerCompareStatItemBowling,
  IVlUIPlayerCompareStatItemFielding,
  IVlUIPlayerCompareStatItemUndefined,
  IVlUIPlayerCompareStatsDetails,
  IVlUIPlayerCompareStatsDetailsFilter,
  IVlUIPlayerCompareStatsDetailsSelect,
  IVlUIPlayerRecentInfo,
} from './player';
import { CAREER_STATS_DETAILS, COMPARE_STATS_DETAILS, PLAYER_INFO } from './testSamples';

/**
 * Lists the keys in the order toMap yields them. These are the wire names, so the property in_
 * shows up as "in".
 */
const keysOf = (value: { toMap(): unknown }) => Object.keys(value.toMap() as object);

describe('player comparison', () => {
  // Equality is checked on two separate reads of the same text, so it must compare nested maps and
  // lists by content and not by reference.
  test('the head-to-head and career parts of a comparison read and write back unchanged', () => {
    const compare = { compareStats: COMPARE_STATS_DETAILS, careerStats: { '253802': CAREER_STATS_DETAILS } };
    const text = JSON.stringify(compare);
    const details = IVlUIPlayerCompareDetails.fromJson(text);
    expect(details.toJson()).toBe(text);
    expect(details.equals(IVlUIPlayerCompareDetails.fromJson(text))).toBe(true);
    const career = details.careerStats.get('253802')!;
    expect(career.careerSummary.summary[0]).toBeInstanceOf(IVlUIPlayerCareerSummaryBatting);
    expect(career.recentInfo?.classId).toBe(VlMatchClassTypeId.I_TESTS);
  });

  // Map keys are text, so a numeric objectId has to go through String() before the lookup. The
  // position of an item matters as well: the second sample player has an unknown kind at index 1,
  // and it stays there as the fallback instead of moving later items up. An id that is not present
  // gives undefined, not an error.
  test("each player's figures stand under his objectId as text, in kind order", () => {
    const details = IVlUIPlayerCompareStatsDetails.read(COMPARE_STATS_DETAILS);
    const rohit = details.stats.get('34102')!.items;
    expect(rohit[0]).toBeInstanceOf(IVlUIPlayerCompareStatItemBatting);
    expect(rohit[1]).toBeInstanceOf(IVlUIPlayerCompareStatItemBowling);
    expect(rohit[2]).toBeInstanceOf(IVlUIPlayerCompareStatItemFielding);
    expect((rohit[1] as IVlUIPlayerCompareStatItemBowling).wk).toBe(2);
    const kohli = details.stats.get(String(PLAYER_INFO.objectId))!.items;
    expect(kohli[1]).toBeInstanceOf(IVlUIPlayerCompareStatItemUndefined);
    expect(details.stats.get('253803')).toBeUndefined();
  });

  // "compareStats" may be missing and then reads null, but "careerStats" is given as an empty map
  // to say that there are no career figures.
  test('a comparison without head-to-head figures reads them as null', () => {
    const details = IVlUIPlayerCompareDetails.read({ careerStats: {} });
    expect(details.toJson()).toBe('{"compareStats":null,"careerStats":{}}');
  });

  // "many" is not a number, and the nullable field does not turn it into null: null stands for
  // absence, not for a wrong type. The error path leads through the map key and the list index to
  // the field.
  test('one bad item fails the whole head-to-head part', () => {
    const bad = {
      ...COMPARE_STATS_DETAILS,
      stats: { '34102': { items: [{ type: 'BATTING', rn: 'many' }] } },
    };
    expect(() => IVlUIPlayerCompareStatsDetails.read(bad)).toThrow('$.stats["34102"].items[0].rn');
  });

  // The two halves show the difference between a missing required part, which throws, and an
  // unrecognised enumeration value, which does not.
  test('a career part needs its summary; an unknown class in "recentInfo" reads UNDEFINED', () => {
    const { careerSummary: _, ...rest } = CAREER_STATS_DETAILS;
    expect(() => IVlUIPlayerCareerStatsDetails.read(rest)).toThrow('$.careerSummary');
    expect(IVlUIPlayerRecentInfo.read({ classId: 42 }).classId).toBe(VlMatchClassTypeId.UNDEFINED);
  });
});

describe('head-to-head figures', () => {
  // Only "in" and "rn" are supplied, so bl, avg and sr come back as null and are still written.
  // "type" comes first in the input and last in the output.
  test('batting with "in" 3 and "rn" 120 writes in, rn, bl, avg, sr with three nulls, "type" last', () => {
    const item = IVlUIPlayerCompareStatItem.read({ type: 'BATTING', in: 3, rn: 120 });
    expect(item).toBeInstanceOf(IVlUIPlayerCompareStatItemBatting);
    const batting = item as IVlUIPlayerCompareStatItemBatting;
    expect([batting.in_, batting.rn]).toEqual([3, 120]);
    expect(item.toJson()).toBe('{"in":3,"rn":120,"bl":null,"avg":null,"sr":null,"type":"BATTING"}');
    expect(keysOf(item)).toEqual(['in', 'rn', 'bl', 'avg', 'sr', 'type']);
  });

  // The property is called in_ while the wire key is "in". Input under "in_" counts as an unknown
  // key: it is ignored, the figure stays null, and the 2 does not reappear in the output.
  test('the key "in_" is not read', () => {
    const item = IVlUIPlayerCompareStatItem.read({ type: 'BOWLING', in_: 2, wk: 1 });
    expect((item as IVlUIPlayerCompareStatItemBowling).in_).toBeNull();
    expect(item.toJson()).toBe('{"in":null,"bl":null,"sr":null,"wk":1,"bwe":null,"type":"BOWLING"}');
  });

  // A known kind with no figures is still that kind, with three nulls. The other rows lack an
  // exact match for "type", so they become the fallback and their rn or ct is dropped. The first
  // column only fills the test's title.
  test.each([
    [
      '"FIELDING" alone',
      { type: 'FIELDING' },
      IVlUIPlayerCompareStatItemFielding,
      '{"ro":null,"ct":null,"st":null,"type":"FIELDING"}',
    ],
    ['"batting" in lower case', { type: 'batting', rn: 5 }, IVlUIPlayerCompareStatItemUndefined, '{}'],
    ['no "type"', { rn: 5 }, IVlUIPlayerCompareStatItemUndefined, '{}'],
    ['"type" null', { type: null, ct: 1 }, IVlUIPlayerCompareStatItemUndefined, '{}'],
  ])('%s reads its kind and writes it back', (_, json, kind, text) => {
    const item = IVlUIPlayerCompareStatItem.read(json);
    expect(item).toBeInstanceOf(kind);
    expect(item.toJson()).toBe(text);
  });
});

describe('comparison filters and requests', () => {
  // "seriesIds" is the one required field; an empty list satisfies it, but leaving it out does
  // not, even when another field is set.
  test('a head-to-head filter needs "seriesIds"; with only an empty list it writes the other four as null', () => {
    expect(() => IVlUIPlayerCompareStatsDetailsFilter.read({ formatType: 'TEST' })).toThrow('$.seriesIds');
    const filter = IVlUIPlayerCompareStatsDetailsFilter.read({ seriesIds: [] });
    expect(filter.toJson()).toBe(
      '{"formatType":null,"trophyId":null,"seriesIds":[],"seriesStageType":null,"spanType":null}',
    );
  });

  // "seriesStageType" belongs to the head-to-head filter only. Here it is an undeclared key, so it
  // is skipped without an error and is missing from the output.
  test('a career filter has no series stage', () => {
    const filter = IVlUIPlayerCareerStatsDetailsFilter.read({
      formatType: 'ODI',
      seriesIds: [1439850],
      seriesStageType: 'PLAYOFFS',
      spanType: 'LAST_TEN_MATCHES',
    });
    expect(filter.toJson()).toBe(
      '{"formatType":"ODI","trophyId":null,"seriesIds":[1439850],"spanType":"LAST_TEN_MATCHES"}',
    );
    expect(filter.formatType).toBe(VlStatsFilterFormatType.ODI);
    expect(filter.spanType).toBe(VlPlayerStatsSpanFilterType.LAST_TEN_MATCHES);
  });

  // The requests are built with constructors and not read from JSON, so this covers the writing
  // side alone. The language is written as its code, "en" for ENGLISH, and nested select and
  // filter records are written in place, with the filter's unset fields as null.
  test('the three requests write their own keys in order, none a "type"', () => {
    const compareDetails = new IVlUIGetPlayerCompareDetailsCommand({
      lang: VlLanguageCodeType.ENGLISH,
      playerIds: [253802, 34102],
      compareStats: true,
      careerStats: false,
    });
    expect(compareDetails.toJson()).toBe(
      '{"lang":"en","playerIds":[253802,34102],"compareStats":true,"careerStats":false}',
    );
    const compareStats = new IVlUIGetPlayerCompareStatsDetailsCommand({
      lang: VlLanguageCodeType.TAMIL,
      playerIds: [253802, 34102],
      select: new IVlUIPlayerCompareStatsDetailsSelect({ recentInfo: true }),
      filter: IVlUIPlayerCompareStatsDetailsFilter.read({ trophyId: 117, seriesIds: [1410320] }),
    });
    expect(compareStats.toJson()).toBe(
      '{"lang":"ta","playerIds":[253802,34102],"select":{"recentInfo":true},' +
        '"filter":{"formatType":null,"trophyId":117,"seriesIds":[1410320],"seriesStageType":null,"spanType":null}}',
    );
    const careerStats = new IVlUIGetPlayerCareerStatsDetailsCommand({
      lang: VlLanguageCodeType.KANNADA,
      playerId: 253802,
      select: new IVlUIPlayerCareerStatsDetailsSelect({ recentInfo: false }),
      filter: IVlUIPlayerCareerStatsDetailsFilter.read({ seriesIds: [] }),
    });
    expect(careerStats.toJson()).toBe(
      '{"lang":"kn","playerId":253802,"select":{"recentInfo":false},' +
        '"filter":{"formatType":null,"trophyId":null,"seriesIds":[],"spanType":null}}',
    );
    for (const type of [
      IVlUIGetPlayerCompareDetailsCommand,
      IVlUIGetPlayerCompareStatsDetailsCommand,
      IVlUIGetPlayerCareerStatsDetailsCommand,
    ]) {
      // A null base confirms that none of the three extends another record, so no inherited keys
      // can appear in their output. The class's mapperName serves as the failure message.
      expect(type.ensureInitialized().base, type.mapperName).toBeNull();
    }
  });
});
