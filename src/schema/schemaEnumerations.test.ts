/*
 * Holds the schema's enumerations to one contract and pins the wire values that are easy to get
 * wrong. The enumeration modules are loaded from their folders and compared with the hand-kept
 * list, so a module left out of the list fails. The list then drives a block of general tests for
 * each enumeration, covering numbering, uniqueness, round trips and unknown input. The tables
 * after that name single members, because the general tests take their expectations from the
 * members themselves and would accept a wrong wire value used consistently.
 */
import { codecRegistry } from '@schema/core/CodecRegistry';
import type { AnyEnumeration, EnumMember } from '@schema/core/Enumeration';
import { schemaEnumerations } from './schemaEnumerations';
import { VlAskStatTypeId } from '@schema/coreapi/VlAskStatTypeId';
import { VlContentCollectionCategoryType } from '@schema/coreapi/VlContentCollectionCategoryType';
import { VlContentTypeId } from '@schema/coreapi/VlContentTypeId';
import { VlImageGenreTypeId } from '@schema/coreapi/VlImageGenreTypeId';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlLanguageTypeId } from '@schema/coreapi/VlLanguageTypeId';
import { VlMatchBallByBallSourceType } from '@schema/coreapi/VlMatchBallByBallSourceType';
import { VlMatchBallEventTypeId } from '@schema/coreapi/VlMatchBallEventTypeId';
import { VlMatchBallPitchLengthType } from '@schema/coreapi/VlMatchBallPitchLengthType';
import { VlMatchBallPitchLengthTypeId } from '@schema/coreapi/VlMatchBallPitchLengthTypeId';
import { VlMatchBallShotType } from '@schema/coreapi/VlMatchBallShotType';
import { VlMatchBallSmartStatsStatSpecType } from '@schema/coreapi/VlMatchBallSmartStatsStatSpecType';
import { VlMatchBattedType } from '@schema/coreapi/VlMatchBattedType';
import { VlMatchClassType } from '@schema/coreapi/VlMatchClassType';
import { VlMatchCommentarySourceType } from '@schema/coreapi/VlMatchCommentarySourceType';
import { VlMatchCoverageType } from '@schema/coreapi/VlMatchCoverageType';
import { VlMatchFieldedType } from '@schema/coreapi/VlMatchFieldedType';
import { VlMatchFinalType } from '@schema/coreapi/VlMatchFinalType';
import { VlMatchHawkeyeSourceType } from '@schema/coreapi/VlMatchHawkeyeSourceType';
import { VlMatchHeadToHeadSourceType } from '@schema/coreapi/VlMatchHeadToHeadSourceType';
import { VlMatchPlayerAwardType } from '@schema/coreapi/VlMatchPlayerAwardType';
import { VlMatchScorecardSourceType } from '@schema/coreapi/VlMatchScorecardSourceType';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { VlMatchStatusLangKeyType } from '@schema/coreapi/VlMatchStatusLangKeyType';
import { VlMatchStatusTextLangKeyType } from '@schema/coreapi/VlMatchStatusTextLangKeyType';
import { VlMilestoneTemplateTypeId } from '@schema/coreapi/VlMilestoneTemplateTypeId';
import { VlNavigationDisplayType } from '@schema/coreapi/VlNavigationDisplayType';
import { VlObjectReactionUnicode } from '@schema/coreapi/VlObjectReactionUnicode';
import { VlPageTypeId } from '@schema/coreapi/VlPageTypeId';
import { VlRecordClassTypeId } from '@schema/coreapi/VlRecordClassTypeId';
import { VlRecordFormatResultsSourceType } from '@schema/coreapi/VlRecordFormatResultsSourceType';
import { VlReportAttributeCategoryTypeId } from '@schema/coreapi/VlReportAttributeCategoryTypeId';
import { VlReportSchemaFigurixLegacyQueryTemplateType } from '@schema/coreapi/VlReportSchemaFigurixLegacyQueryTemplateType';
import { VlReportSchemaFigurixLegacySchemaType } from '@schema/coreapi/VlReportSchemaFigurixLegacySchemaType';
import { VlSeriesStandingsFieldType } from '@schema/coreapi/VlSeriesStandingsFieldType';
import { VlSeriesStandingsTieBreakerType } from '@schema/coreapi/VlSeriesStandingsTieBreakerType';
import { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';
import { VlStatsRecordCategoryType } from '@schema/coreapi/VlStatsRecordCategoryType';
import { VlStoryCategoryType } from '@schema/coreapi/VlStoryCategoryType';
import { VlWeatherConditionType } from '@schema/coreapi/VlWeatherConditionType';
import { VlUIRecordFormatResultType } from '@schema/consumerapi/VlUIRecordFormatResultType';
import { VlWGamePWErrorCodeType } from '@schema/consumerapi/VlWGamePWErrorCodeType';
import { VlWGamePWUserSessionBonusType } from '@schema/consumerapi/VlWGamePWUserSessionBonusType';
import { VlWSearchMatchOverCommentSortType } from '@schema/consumerapi/VlWSearchMatchOverCommentSortType';

// Wire values two members share on purpose: reading takes the first member in index order.
const sharedWireValues: Record<string, readonly (string | number)[]> = {
  VlReportSchemaFigurixLegacyQueryTemplateType: ['GROUND'],
};

/**
 * Returns its argument untouched; it exists for the type argument, which makes the compiler check
 * each row as a tuple before the rows are mapped to objects. The objects are what let the test
 * titles use `$why` or `$e.typeName`.
 */
const rows = <T>(table: T[]) => table;

/**
 * Neither this text nor the integer below may become a member's wire value, or the unknown-value
 * test fails for that enumeration. Each also serves as a wrong-kind value for enumerations of the
 * other kind.
 */
const UNKNOWN_TEXT = 'NO_SUCH_MEMBER';
const UNKNOWN_INTEGER = 123456789;

/**
 * Flattens glob results into one entry per runtime export, paired with the bare file name:
 * `./coreapi/VlPageTypeId.ts` becomes `VlPageTypeId`. Type exports vanish at run time, but any
 * other exported value in these modules would be taken for an enumeration, since the cast checks
 * nothing.
 */
function declaredIn(modules: Record<string, Record<string, unknown>>) {
  return Object.entries(modules).flatMap(([path, exports]) =>
    Object.values(exports).map((e) => ({ file: path.replace(/^.*\/|\.ts$/g, ''), e: e as AnyEnumeration })),
  );
}
/**
 * Vite expands `import.meta.glob` at build time and needs literal patterns, so the folder can't be
 * a parameter and the call is repeated for the other folder. `eager` gives the loaded modules
 * instead of loader functions. The negated pattern keeps test files out, whose suites would
 * otherwise be registered here too.
 */
const consumerApi = declaredIn(
  import.meta.glob<Record<string, unknown>>(['./consumerapi/*.ts', '!./consumerapi/*.test.ts'], {
    eager: true,
  }),
);
const coreApi = declaredIn(
  import.meta.glob<Record<string, unknown>>(['./coreapi/*.ts', '!./coreapi/*.test.ts'], { eager: true }),
);

describe('the schema enumeration list', () => {
  test('holds 243 distinct enumerations, 185 text and 58 integer', () => {
    expect(schemaEnumerations).toHaveLength(243);
    expect(new Set(schemaEnumerations).size).toBe(243);
    // Comparing names as well as objects catches two separate enumerations that share a type name,
    // which would compete for one registry entry.
    expect(new Set(schemaEnumerations.map((e) => e.typeName)).size).toBe(243);
    // The integer count follows by subtraction: 243 - 185 = 58. A new enumeration changes the
    // total, and a text one changes this number too.
    expect(schemaEnumerations.filter((e) => e.textValued)).toHaveLength(185);
  });

  test('holds every enumeration of the constants folders, each in a file of its own name', () => {
    // A module exporting two enumerations fails here, because only one of them can match the file
    // name.
    for (const { file, e } of [...consumerApi, ...coreApi]) expect(e.typeName).toBe(file);
    // The counts also guard the loop above, which would pass without checking anything if a glob
    // matched no files. Together they give 24 + 219 = 243, the length of the list.
    expect(consumerApi).toHaveLength(24);
    expect(coreApi).toHaveLength(219);
    // Set comparison ignores order, so this proves membership only.
    expect(new Set(schemaEnumerations)).toEqual(new Set([...consumerApi, ...coreApi].map((d) => d.e)));
  });

  test('lists the consumer-API constants before the core-API ones', () => {
    const consumer = new Set(consumerApi.map((d) => d.e));
    // As the list has no duplicates and the folder holds 24 enumerations, 24 consumer entries at
    // the front means all of them are there and the rest are core ones. The order inside either
    // part isn't checked.
    expect(schemaEnumerations.slice(0, 24).every((e) => consumer.has(e))).toBe(true);
  });

  test('registers every enumeration under its name', () => {
    for (const e of schemaEnumerations) {
      // Must return the enumeration itself. The lookup below comes after this call, so the test
      // promises the registered name only from that point on.
      expect(e.ensureInitialized()).toBe(e);
      expect(codecRegistry.codecNamed(e.typeName)).toBe(e);
      expect(e.mapperName).toBe(`${e.typeName}Mapper`);
    }
  });
});

// Each row is spread into the callback's two arguments, and `%s` takes the first for the title. An
// enumeration added to the list gets these four tests with no edit here.
describe.each(schemaEnumerations.map((e) => [e.typeName, e] as const))('%s', (typeName, e) => {
  const members: readonly EnumMember[] = e.values;
  // The UNDEFINED member has a reserved wire value of the enumeration's own kind, so even the
  // fallback member can be written and read back.
  const undefinedValue = e.textValued ? '_UNDEFINED' : 999999;

  test('starts with UNDEFINED and numbers its members by position', () => {
    expect(members[0]!.name).toBe('UNDEFINED');
    expect(members[0]!.value).toBe(undefinedValue);
    // UNDEFINED alone isn't enough: an enumeration needs at least one real member.
    expect(members.length).toBeGreaterThan(1);
    // The index is the position in `values`, so inserting a member in the middle renumbers all
    // those after it.
    members.forEach((m, i) => expect(m.index).toBe(i));
    expect(members.every((m) => typeof m.value === (e.textValued ? 'string' : 'number'))).toBe(true);
    // `typeof` alone would let NaN, fractions and integers too large to be exact through.
    if (!e.textValued) expect(members.every((m) => Number.isSafeInteger(m.value))).toBe(true);
  });

  test('has unique wire values, apart from the shared ones', () => {
    const seen = new Map<string | number, number>();
    // Counts how many members use each wire value. The Map keeps insertion order, so `shared`
    // lists repeated values by first appearance.
    for (const m of members) seen.set(m.value, (seen.get(m.value) ?? 0) + 1);
    const shared = [...seen].filter(([, n]) => n > 1).map(([v]) => v);
    // The match is exact in both directions: an unplanned duplicate fails, and so does an entry in
    // `sharedWireValues` whose value is no longer shared.
    expect(shared).toEqual(sharedWireValues[typeName] ?? []);
  });

  test('reads back every member it writes, and prints Enum.MEMBER', () => {
    for (const m of members) {
      // `write` gives JSON text while `encode` gives the bare wire value, so the text is parsed
      // before decoding, as a received message would be.
      const read = e.decode(JSON.parse(e.write(m)));
      expect(e.encode(m)).toBe(m.value);
      // Expects the first member with the same wire value, not `m` itself. GROUND writes 'GROUND',
      // which reads back as GROUND_AVERAGE, so comparing with `m` would fail for shared values.
      expect(read).toBe(members.find((first) => first.value === m.value));
      expect(String(m)).toBe(`${typeName}.${m.name}`);
      expect(e.show(m)).toBe(`${typeName}.${m.name}`);
    }
  });

  test('reads unknown values and values of the wrong kind as UNDEFINED', () => {
    const unknown = [UNKNOWN_TEXT, UNKNOWN_INTEGER, true, null, {}, []];
    // The other kind's spelling of each member: "3" for 3, 1 for "1".
    const otherKind = members.map((m) => (e.textValued ? Number(m.value) : String(m.value)));
    // Decoding must neither throw nor convert between kinds. For a text member that spells no
    // number, such as 'GROUND', the other-kind value is NaN, which must also end up as UNDEFINED.
    for (const wire of [...unknown, ...otherKind]) expect(e.decode(wire)).toBe(members[0]);
    expect(e.decode(undefinedValue)).toBe(members[0]);
  });
});

describe('members with a wire value or spelling of their own', () => {
  // Many rows are near misses: a member name used as a wire value, another letter case, a
  // corrected spelling, or a number inside a gap. They expect UNDEFINED, so a decoder that became
  // lenient would fail here. Spellings such as 'REFREE_ID' are deliberate and must not be tidied.
  test.each(
    rows<[string, AnyEnumeration, unknown, string]>([
      ['disputed source member', VlMatchScorecardSourceType, 'vantrel', 'VANTREL'],
      ['disputed source member', VlMatchScorecardSourceType, 'pellimor', 'PELLIMOR'],
      ['disputed source member', VlMatchHeadToHeadSourceType, 'pellimor', 'PELLIMOR'],
      ['disputed source member', VlMatchCommentarySourceType, 'pellimor', 'PELLIMOR'],
      ['other spelling of the source', VlMatchScorecardSourceType, 'ivra', 'UNDEFINED'],
      ['other spelling of the source', VlMatchCommentarySourceType, 'brisko', 'UNDEFINED'],
      ['scorecard-only source', VlMatchHeadToHeadSourceType, 'vantrel', 'UNDEFINED'],
      ['hawkeye only in its own source', VlMatchHawkeyeSourceType, 'hawkeye', 'HAWKEYE'],
      ['cms only in commentary', VlMatchBallByBallSourceType, 'cms', 'UNDEFINED'],
      ['empty text is NONE', VlMatchBallByBallSourceType, '', 'NONE'],
      ['empty text is NONE', VlMatchHawkeyeSourceType, '', 'NONE'],
      ['disputed story category', VlStoryCategoryType, 'VIZ', 'VIZ'],
      ['other story category', VlStoryCategoryType, 'KPZ', 'UNDEFINED'],
      ['disputed page type', VlPageTypeId, 19, 'VIZ_QUIZ'],
      ['disputed bonus', VlWGamePWUserSessionBonusType, 'TOTAL_50', 'TOTAL_50'],
      ['bonus with the letter O', VlWGamePWUserSessionBonusType, 'TOTAL_5O', 'UNDEFINED'],
      ['DEFAULT is not UNDEFINED', VlMatchFinalType, 'undefined', 'DEFAULT'],
      ['no phase 6', VlMatchFinalType, '6', 'UNDEFINED'],
      ['phases are texts', VlMatchFinalType, 1, 'UNDEFINED'],
      [
        'shared value reads the first',
        VlReportSchemaFigurixLegacyQueryTemplateType,
        'GROUND',
        'GROUND_AVERAGE',
      ],
      ['short code', VlReportSchemaFigurixLegacyQueryTemplateType, 'INNINGS', 'INNINGS_BY_INNINGS'],
      [
        'short code',
        VlReportSchemaFigurixLegacySchemaType,
        'TEAMBOWL',
        'VELMORA_FIGURIX_LEGACY_TEAM_BOWLING',
      ],
      ['column name', VlSeriesStandingsFieldType, 'MATCHES_DRAWN', 'MATCHES_DRAW'],
      ['member name is no wire value', VlSeriesStandingsFieldType, 'MATCHES_DRAW', 'UNDEFINED'],
      [
        'misspelt as sent',
        VlStatsRecordCategoryType,
        'BOWLING_MOST_RUNS_CONCEEDED',
        'BOWLING_MOST_RUNS_CONCEEDED',
      ],
      ['corrected spelling', VlStatsRecordCategoryType, 'BOWLING_MOST_RUNS_CONCEDED', 'UNDEFINED'],
      ['misspelt as sent', VlReportAttributeCategoryTypeId, 'REFREE_ID', 'REFREE_ID'],
      ['corrected spelling', VlReportAttributeCategoryTypeId, 'REFEREE_ID', 'UNDEFINED'],
      ['lower-case x', VlMilestoneTemplateTypeId, 60, 'FASTEST_PLAYER_TO_50x_WICKETS'],
      ['trophy block', VlMilestoneTemplateTypeId, 61, 'TROPHY_MOST_RUNS'],
      ['trophy block', VlMilestoneTemplateTypeId, 115, 'TROPHY_FASTEST_PLAYER_TO_50x_WICKETS'],
      ['lower-case value', VlNavigationDisplayType, 'button', 'BUTTON'],
      ['case matters', VlNavigationDisplayType, 'BUTTON', 'UNDEFINED'],
      ['language code', VlLanguageCodeType, 'kn', 'KANNADA'],
      ['not a language code', VlLanguageCodeType, 'ka', 'UNDEFINED'],
      ['lower-case member', VlLanguageTypeId, 3, 'kn'],
      ['numbered from 0', VlAskStatTypeId, 0, 'DEFAULT'],
      ['gap in the numbers', VlContentTypeId, 15, 'UNDEFINED'],
      ['after the gap', VlContentTypeId, 20, 'UNKNOWN'],
      ['gap in the numbers', VlContentCollectionCategoryType, 10, 'UNDEFINED'],
      ['gap in the numbers', VlImageGenreTypeId, 18, 'UNDEFINED'],
      ['gap in the numbers', VlRecordClassTypeId, 7, 'UNDEFINED'],
      ['after the gap', VlRecordClassTypeId, 8, 'I_WOMENS_TESTS'],
      ['gap in the numbers', VlSeriesStandingsTieBreakerType, 14, 'UNDEFINED'],
      ['after the gap', VlSeriesStandingsTieBreakerType, 15, 'NET_RUNRATE_BASIC'],
      ['unused code', VlMatchBallEventTypeId, 206, 'UNDEFINED'],
      ['event code', VlMatchBallEventTypeId, 207, 'STUMPING_REGULATION_CHANCE'],
      ['reversed order', VlMatchBallPitchLengthType, 'FULL_TOSS', 'FULL_TOSS'],
      ['short code', VlMatchBallSmartStatsStatSpecType, 'NR', 'NO_RESULT'],
      ['short code', VlMatchBattedType, 'DNB', 'NO'],
      ['short code', VlMatchFieldedType, 'DNF', 'NO'],
      ['batted only', VlMatchFieldedType, 'CSUB', 'UNDEFINED'],
      ['short code', VlMatchClassType, 'i', 'INTERNATIONAL'],
      ['short code', VlMatchCoverageType, 'Y', 'LIVE'],
      ['short code', VlSortDirectionType, 'DESC', 'DESCENDING'],
      ['code point', VlObjectReactionUnicode, 'U+1F44F', 'CLAPPING_HANDS_NEUTRAL'],
      ['prefixed code', VlWGamePWErrorCodeType, 'GAMEPW_OTP_NOT_SENT', 'OTP_NOT_SENT'],
      ['bare code', VlWGamePWErrorCodeType, 'OTP_NOT_SENT', 'UNDEFINED'],
      ['the card enumeration is not this one', VlMatchPlayerAwardType, 'PLAYER_OF_THE_MATCH', 'UNDEFINED'],
      ['other key family', VlMatchStatusTextLangKeyType, 'match_status_no_result', 'UNDEFINED'],
      ['case matters', VlMatchStateType, 'live', 'UNDEFINED'],
    ]).map(([why, e, wire, name]) => ({ why, e, wire, name })),
  )('$why: $e.typeName reads $wire as $name', ({ e, wire, name }) => {
    // Unknown input yields the UNDEFINED member rather than undefined, so `.name` can be read on
    // every row.
    expect(e.decode(wire).name).toBe(name);
  });

  // The writing direction needs its own rows because reading can't tell shared values apart:
  // GROUND and GROUND_AVERAGE both write 'GROUND'. The DEFAULT row of VlAskStatTypeId pins 0,
  // which a truthiness check would mistake for an absent value.
  test.each(
    rows<[AnyEnumeration, string, string | number]>([
      [VlMatchScorecardSourceType, 'NONE', ''],
      [VlMatchFinalType, 'DEFAULT', 'undefined'],
      [VlReportSchemaFigurixLegacyQueryTemplateType, 'GROUND', 'GROUND'],
      [VlReportSchemaFigurixLegacyQueryTemplateType, 'GROUND_AVERAGE', 'GROUND'],
      [VlSeriesStandingsFieldType, 'MATCHES_DRAW', 'MATCHES_DRAWN'],
      [VlWGamePWUserSessionBonusType, 'TOTAL_50', 'TOTAL_50'],
      [VlAskStatTypeId, 'DEFAULT', 0],
      [VlAskStatTypeId, 'BOWLER', 13],
      [VlRecordClassTypeId, 'G_WOMENS_TWENTY20', 23],
      [VlMatchBallPitchLengthTypeId, 'FULL_TOSS', 1],
      [VlMatchStatusLangKeyType, 'LIVE', 'match_status_live'],
    ]).map(([e, name, wire]) => ({ e, name, wire })),
  )('$name of $e.typeName writes $wire', ({ e, name, wire }) => {
    // The `!` checks nothing at run time, so the name in a row has to match a member exactly.
    expect(e.encode(e.values.find((m) => m.name === name)!)).toBe(wire);
  });

  test('text forms use the member name, never the wire value', () => {
    // For these members name and wire value differ: DEFAULT is sent as 'undefined', yet prints as
    // DEFAULT. Lower-case member names such as `hi` are printed as they stand.
    expect(String(VlLanguageCodeType.ENGLISH)).toBe('VlLanguageCodeType.ENGLISH');
    expect(String(VlLanguageTypeId.hi)).toBe('VlLanguageTypeId.hi');
    expect(String(VlMatchFinalType.DEFAULT)).toBe('VlMatchFinalType.DEFAULT');
  });

  test('index order keeps look-alike members apart', () => {
    // Index 0 belongs to UNDEFINED, so 1 is the first real member. LIVE stands at 1 in this
    // enumeration and at 2 in the next, so the two can't be swapped by index.
    expect(VlUIRecordFormatResultType.LIVE.index).toBe(1);
    expect(VlRecordFormatResultsSourceType.LIVE.index).toBe(2);
    expect(VlWSearchMatchOverCommentSortType.OVER_DESC.index).toBe(1);
    // An index isn't a wire number: FULL_TOSS is sixth after UNDEFINED here, while
    // VlMatchBallPitchLengthTypeId writes its own FULL_TOSS as 1.
    expect(VlMatchBallPitchLengthType.FULL_TOSS.index).toBe(6);
    expect(VlMatchBallShotType.SWEEP.index).toBe(19);
    expect(VlMatchBallShotType.SWEEP_SHOT.index).toBe(35);
  });

  // Pins sizes so that a member lost or added by accident shows up; a deliberate addition to one
  // of these needs its row raised.
  test.each(
    rows<[AnyEnumeration, number]>([
      [VlMatchStatusTextLangKeyType, 38],
      [VlMatchBallShotType, 45],
      [VlReportAttributeCategoryTypeId, 109],
      [VlMilestoneTemplateTypeId, 115],
      [VlWeatherConditionType, 34],
      [VlMatchPlayerAwardType, 12],
    ]).map(([e, count]) => ({ e, count })),
  )('$e.typeName has $count members besides UNDEFINED', ({ e, count }) => {
    // Subtracts the UNDEFINED entry: 115 for VlMilestoneTemplateTypeId means 116 entries in
    // `values`.
    expect(e.values.length - 1).toBe(count);
  });
});
