/*
 * Checks how rows of series statistics are decoded and encoded, and how the request for them is
 * written. Plain sample objects or JSON text go in through read or fromJson, the family base picks
 * a class from "type", and the assertions compare that class, the key order and the resulting
 * text. Failure cases match on the path to the offending key. The tests share one codec registry,
 * and the first of them expects the series codec to be absent from it, so it has to run before
 * anything here initializes the family.
 */
import { codecRegistry, list, record } from '@schema/core';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlSearchModeType } from '@schema/coreapi/VlSearchModeType';
import { VlSmartStatsImpactType } from '@schema/coreapi/VlSmartStatsImpactType';
import { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';
import {
  IVlUIGetSSSmartStatsCommand,
  IVlUIGetSSSmartStatsFilter,
  IVlUISSSmartStats,
  IVlUISSSmartStatsResult,
  IVlUISSSmartStatsSeries,
  IVlUISSSmartStatsUndefined,
} from './superstats';
import {
  SMART_STATS_BOWLER_ROW as BOWLER_ROW,
  SMART_STATS_OTHER_ROW as OTHER_ROW,
  SMART_STATS_RESULT,
  SMART_STATS_SERIES_ROW as SERIES_ROW,
} from './testSamples';

/**
 * Object.keys follows insertion order for names like these, so the result shows the order in which
 * the fields are laid out as well as which ones exist.
 */
const keysOf = (value: { toMap(): unknown }) => Object.keys(value.toMap() as object);
/**
 * Takes away the four keys that the series variant adds, leaving the nine shared ones. The text of
 * this object is also used as expected output, so the sample's key order matters.
 */
const { matches: _m, battedInnings: _b, bowledInnings: _w, type: _t, ...BASE_ROW } = SERIES_ROW;

describe('series smart statistics', () => {
  test('the base registers both variants: "SERIES", and Undefined as the default', () => {
    expect(codecRegistry.codecNamed('IVlUISSSmartStatsSeries')).toBeUndefined();
    const family = IVlUISSSmartStats.ensureInitialized();
    // The default variant is missing from this list: it has no discriminator value and is reached
    // through defaultVariant instead.
    expect(family.variants.map((v) => [v.typeName, v.discriminator])).toEqual([
      ['IVlUISSSmartStatsSeries', 'SERIES'],
    ]);
    expect(family.defaultVariant?.typeName).toBe('IVlUISSSmartStatsUndefined');
  });

  test('a result with series rows and another kind reads and writes back unchanged', () => {
    const text = JSON.stringify(SMART_STATS_RESULT);
    const result = IVlUISSSmartStatsResult.fromJson(text);
    // Exact text is compared, so this also fixes the key order, and the sample has to list its
    // keys in the order they are declared.
    expect(result.toJson()).toBe(text);
    expect(result.equals(IVlUISSSmartStatsResult.fromJson(text))).toBe(true);
    expect(result.results[0]).toBeInstanceOf(IVlUISSSmartStatsSeries);
    expect(result.results[1]).toBeInstanceOf(IVlUISSSmartStatsSeries);
    expect(result.results[2]).toBeInstanceOf(IVlUISSSmartStatsUndefined);
    // A series row under its own family base gets no "__type".
    expect(text).not.toContain('__type');
  });

  test('a series row writes thirteen keys, "type" last; without "matches" it fails', () => {
    const row = IVlUISSSmartStats.read(BOWLER_ROW);
    expect(keysOf(row)).toHaveLength(13);
    // The nine shared keys take positions 0 to 8, so the slice starts at the last of them,
    // "smartWickets". Three counts and "type" follow, which makes 9 + 3 + 1 = 13.
    expect(keysOf(row).slice(8)).toEqual([
      'smartWickets',
      'matches',
      'battedInnings',
      'bowledInnings',
      'type',
    ]);
    const { matches: _, ...noMatches } = BOWLER_ROW;
    // A string given to toThrow has to occur in the message, so this checks that the error names
    // the key by its path from the root "$".
    expect(() => IVlUISSSmartStats.read(noMatches)).toThrow('$.matches');
  });

  test.each([
    ['"series"', { type: 'series' }],
    ['no "type"', {}],
    ['a number', { type: 1 }],
  ])('a row with %s reads as Undefined: nine keys, no "type", the series counts dropped', (_, type) => {
    // The three counts are supplied on purpose: having all the series fields does not make a row a
    // series row, the value of "type" decides. Spreading an empty object leaves the key out
    // altogether.
    const row = IVlUISSSmartStats.read({
      ...BASE_ROW,
      matches: 5,
      battedInnings: 5,
      bowledInnings: 2,
      ...type,
    });
    expect(row).toBeInstanceOf(IVlUISSSmartStatsUndefined);
    expect(keysOf(row)).toHaveLength(9);
    expect(row.toJson()).toBe(JSON.stringify(BASE_ROW));
    // Since no "type" was written, reading the text again falls back to the default variant once
    // more, and the round trip is stable from here on.
    const again = IVlUISSSmartStats.fromJson(row.toJson());
    expect(again).toBeInstanceOf(IVlUISSSmartStatsUndefined);
    expect(again.equals(row)).toBe(true);
  });

  test('a row without "wickets" and "smartWickets" reads both null', () => {
    const row = IVlUISSSmartStats.read(OTHER_ROW);
    expect([row.wickets, row.smartWickets]).toEqual([null, null]);
    // Here the keys are absent rather than null. They are still written, as explicit nulls in
    // their declared places.
    const { wickets: _w2, smartWickets: _s, ...rest } = BASE_ROW;
    expect(IVlUISSSmartStats.read(rest).toJson()).toContain(
      '"runs":219,"smartRuns":240.5,"wickets":null,"smartWickets":null}',
    );
  });

  test('"__type" names the series variant without "type"; in a base-declared list it writes none', () => {
    const { type: _, ...untyped } = SERIES_ROW;
    const row = IVlUISSSmartStats.read({ ...untyped, __type: 'IVlUISSSmartStatsSeries' });
    expect(row).toBeInstanceOf(IVlUISSSmartStatsSeries);
    class Holder extends record('SmartStatsTestHolder', { rows: list(IVlUISSSmartStats) }) {}
    // The expected text contains "type":"SERIES" although the input had no such key, so the value
    // comes from the variant and not from the data that was read.
    expect(new Holder({ rows: [row] }).toJson()).toBe(`{"rows":[${JSON.stringify(SERIES_ROW)}]}`);
  });

  test('a series row and an Undefined row of the same nine values are not equal', () => {
    const series = IVlUISSSmartStats.read(SERIES_ROW);
    const other = IVlUISSSmartStats.read(BASE_ROW);
    // Asked from both sides, because each call runs on a different class and equality has to be
    // symmetric.
    expect(series.equals(other)).toBe(false);
    expect(other.equals(series)).toBe(false);
  });
});

describe('series smart statistics request', () => {
  test('optional fields are written null; "ASC" reads ASCENDING', () => {
    const request = new IVlUIGetSSSmartStatsCommand({
      lang: VlLanguageCodeType.ENGLISH,
      mode: VlSearchModeType.BOTH,
      filter: new IVlUIGetSSSmartStatsFilter({
        seriesId: 1439850,
        impactType: VlSmartStatsImpactType.TOTAL_IMPACT,
      }),
    });
    // The four fields left out of the constructor call appear as null at their declared positions,
    // not at the end.
    expect(request.toJson()).toBe(
      '{"lang":"en","mode":"BOTH","page":null,"records":null,' +
        '"filter":{"seriesId":1439850,"impactType":"TOTAL_IMPACT"},"sortField":null,"sortDirection":null}',
    );
    const sorted = IVlUIGetSSSmartStatsCommand.fromJson(
      '{"lang":"en","mode":"RESULT","page":1,"records":20,"filter":{"seriesId":1,"impactType":"SMART_RUNS"},' +
        '"sortField":"SMART_RUNS","sortDirection":"ASC"}',
    );
    // The wire text and the member name differ here, so the enum has to map "ASC" itself; a lookup
    // by member name would not find it.
    expect(sorted.sortDirection).toBe(VlSortDirectionType.ASCENDING);
    expect(sorted.sortField?.name).toBe('SMART_RUNS');
    expect(IVlUIGetSSSmartStatsCommand.ensureInitialized().base).toBeNull();
  });

  test('the request needs its filter, the filter its impact measure', () => {
    // The other missing keys are nullable, which leaves the filter as the one thing that can fail.
    expect(() => IVlUIGetSSSmartStatsCommand.fromJson('{"lang":"en","mode":"BOTH"}')).toThrow('$.filter');
    expect(() => IVlUIGetSSSmartStatsFilter.fromJson('{"seriesId":1}')).toThrow('$.impactType');
  });
});
