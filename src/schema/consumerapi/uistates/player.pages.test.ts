/*
 * Pins down the wire contract of the player page: its requests, the info and records tabs, the
 * full page and the profile blocks. Samples are read, written back and compared as text, and
 * single keys are then removed or changed to show which absences become null and which fail with a
 * JSON path. Enum values that are not known read as UNDEFINED, while profile blocks with a type
 * that is not known become an undefined block. The codec registry is shared state, so the
 * registration test has to run before anything else initialises the full-page request.
 */
import { codecRegistry } from '@schema/core';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchClassTypeId } from '@schema/coreapi/VlMatchClassTypeId';
import { VlMatchIntervalType } from '@schema/coreapi/VlMatchIntervalType';
import { VlMatchPlayerType } from '@schema/coreapi/VlMatchPlayerType';
import { VlRecordClassTypeId } from '@schema/coreapi/VlRecordClassTypeId';
import {
  IVlUIBasePlayerCommand,
  IVlUIBasePlayerPageCommand,
  IVlUIGetPlayerFullPageCommand,
  IVlUIGetPlayerInfoDetailsCommand,
  IVlUIGetPlayerRecordsDetailsCommand,
  IVlUIPlayer,
  IVlUIPlayerAverageStatBatting,
  IVlUIPlayerContent,
  IVlUIPlayerContentItem,
  IVlUIPlayerContentItemHtml,
  IVlUIPlayerContentItemStats,
  IVlUIPlayerContentItemUndefined,
  IVlUIPlayerFullPage,
  IVlUIPlayerInfoDetails,
  IVlUIPlayerMatchEvent,
  IVlUIPlayerOverallStats,
  IVlUIPlayerRecord,
  IVlUIPlayerRecordsDetails,
  IVlUIPlayerTrophy,
  IVlUIPlayerTypeMatches,
} from './player';
import {
  PLAYER_FULL_PAGE,
  PLAYER_INFO_DETAILS,
  PLAYER_MATCHES,
  PLAYER_OVERALL_STATS,
  PLAYER_RECORDS_DETAILS,
  PLAYER_TOP_RECORDS,
  PLAYER_TROPHIES_STATS,
  RECORD_INFO,
} from './testSamples';

/**
 * Lists the keys of the map form in insertion order, which lets a test check field order without
 * comparing values.
 */
const keysOf = (value: { toMap(): unknown }) => Object.keys(value.toMap() as object);
const CONTENT = PLAYER_FULL_PAGE.content;

describe('player page requests', () => {
  test('the player base registers the info-details, page and records requests, and the page base its request', () => {
    // Importing the class does not register its codec; that happens on initialisation. This
    // expectation holds only while no earlier step has initialised the request, so keep this test
    // ahead of those that use it.
    expect(codecRegistry.codecNamed('IVlUIGetPlayerFullPageCommand')).toBeUndefined();
    // Initialising the base has to bring in its derived requests as well, including the full-page
    // one, which sits a level lower, under the page base.
    IVlUIBasePlayerCommand.ensureInitialized();
    for (const name of [
      'IVlUIGetPlayerInfoDetailsCommand',
      'IVlUIBasePlayerPageCommand',
      'IVlUIGetPlayerFullPageCommand',
      'IVlUIGetPlayerRecordsDetailsCommand',
    ]) {
      // The name is passed as the message, so a failure tells which of the four codecs is absent.
      expect(codecRegistry.codecNamed(name), name).toBeDefined();
    }
    // The parent link shows that the full-page request hangs under the page base and not directly
    // under the player base.
    expect(IVlUIGetPlayerFullPageCommand.ensureInitialized().base?.typeName).toBe(
      'IVlUIBasePlayerPageCommand',
    );
  });

  test('the full-page request writes "lang" first, its base "playerId" first; each reads either order', () => {
    const values = { playerId: 7, lang: VlLanguageCodeType.ENGLISH };
    const request = new IVlUIGetPlayerFullPageCommand(values);
    const base = new IVlUIBasePlayerPageCommand(values);
    // Both records hold the same two values, yet the derived request puts lang ahead of the
    // inherited playerId. Key order belongs to the type, not to the object passed to the
    // constructor.
    expect(request.toJson()).toBe('{"lang":"en","playerId":7}');
    expect(base.toJson()).toBe('{"playerId":7,"lang":"en"}');
    // Reading goes by key name, so text written by one type can be read by the other despite the
    // different order.
    expect(IVlUIGetPlayerFullPageCommand.fromJson(base.toJson()).equals(request)).toBe(true);
    expect(IVlUIBasePlayerPageCommand.fromJson(request.toJson()).equals(base)).toBe(true);
    // Equal values are not enough: records of different types are unequal even when one type
    // extends the other.
    expect(request.equals(base)).toBe(false);
    expect(new IVlUIGetPlayerRecordsDetailsCommand({ playerId: 253802 }).toJson()).toBe(
      '{"playerId":253802}',
    );
  });

  // The second case shows that a null class is still written as a key and not dropped from the
  // text.
  test.each([
    [VlMatchClassTypeId.I_TWENTY20_INTERNATIONALS, '{"playerId":253802,"lang":"hi","matchClassId":3}'],
    [null, '{"playerId":253802,"lang":"hi","matchClassId":null}'],
  ])(
    'the info-details request writes playerId, lang, matchClassId and no "type" (%s)',
    (matchClassId, text) => {
      const request = new IVlUIGetPlayerInfoDetailsCommand({
        playerId: 253802,
        lang: VlLanguageCodeType.HINDI,
        matchClassId,
      });
      expect(request.toJson()).toBe(text);
      expect(IVlUIGetPlayerInfoDetailsCommand.fromJson(text).equals(request)).toBe(true);
    },
  );

  test('an unknown language or class in the info-details request reads UNDEFINED', () => {
    // Neither 'fr' nor 77 matches a member of its enum, so both become UNDEFINED and the request
    // still reads.
    const request = IVlUIGetPlayerInfoDetailsCommand.read({ playerId: 1, lang: 'fr', matchClassId: 77 });
    expect([request.lang, request.matchClassId]).toEqual([
      VlLanguageCodeType.UNDEFINED,
      VlMatchClassTypeId.UNDEFINED,
    ]);
  });
});

describe('player info details, records and matches', () => {
  test('the info details of the new-batter layer read and write back unchanged', () => {
    const text = JSON.stringify(PLAYER_INFO_DETAILS);
    const details = IVlUIPlayerInfoDetails.fromJson(text);
    // Comparing text rather than objects also catches a changed key order or a null that went
    // missing.
    expect(details.toJson()).toBe(text);
    expect(details.equals(IVlUIPlayerInfoDetails.fromJson(text))).toBe(true);
    // The statistics rows inside a trophy are typed by kind too, so the right class must come out
    // even at this depth.
    expect(details.stats.trophyStats.trophies[0]!.stats[0]).toBeInstanceOf(IVlUIPlayerAverageStatBatting);
    const player = details.matches.types[0]!;
    expect(player.type).toBe(VlMatchPlayerType.PLAYER);
    // Among the recent matches of the player role, one alone carries batting text; the others read
    // it as null.
    expect(player.recent.filter((r) => r.battingText !== null)).toHaveLength(1);
  });

  test('info details need "images"; an empty list reads', () => {
    // Destructuring drops images from a copy and leaves the shared sample whole for the other
    // tests.
    const { images: _, ...rest } = PLAYER_INFO_DETAILS;
    expect(() => IVlUIPlayerInfoDetails.read(rest)).toThrow('$.images');
    expect(IVlUIPlayerInfoDetails.read({ ...PLAYER_INFO_DETAILS, images: [] }).images).toEqual([]);
  });

  test('a trophy counts teams apart from its list: 3 teams with one named read as sent', () => {
    const trophy = IVlUIPlayerTrophy.read(PLAYER_TROPHIES_STATS.trophies[1]);
    // teamsCount is taken from the JSON and not computed from recentTeams, so 3 and a list of
    // length 1 may stand together.
    expect([trophy.teamsCount, trophy.recentTeams.length]).toEqual([3, 1]);
  });

  test('a record entry without "position" writes null before "multiple", "record" and "value"', () => {
    // position is optional: a missing key and an explicit null give equal records, and both are
    // written as null. That is why the expected text puts position: null in front of the remaining
    // keys.
    const { position: _, ...rest } = PLAYER_TOP_RECORDS[0]!;
    const entry = IVlUIPlayerRecord.read(rest);
    expect(entry.position).toBeNull();
    expect(keysOf(entry)).toEqual(['position', 'multiple', 'record', 'value']);
    expect(entry.toJson()).toBe(JSON.stringify({ position: null, ...rest }));
    expect(IVlUIPlayerRecord.read({ ...rest, position: null }).equals(entry)).toBe(true);
  });

  // Missing and null are treated alike for a required field: both fail, and the error names the
  // field by its path.
  test.each([
    ['"multiple" missing', { record: RECORD_INFO, value: '1' }, '$.multiple'],
    ['"multiple" null', { multiple: null, record: RECORD_INFO, value: '1' }, '$.multiple'],
    ['"value" null', { multiple: false, record: RECORD_INFO, value: null }, '$.value'],
    ['"record" missing', { multiple: false, value: '1' }, '$.record'],
  ])('a record entry with %s fails', (_, json, path) => {
    expect(() => IVlUIPlayerRecord.read(json)).toThrow(path);
  });

  test('a role "type" 2 is UMPIRE, an ordinary field written first', () => {
    // In profile blocks type picks the class and is written last; here it is plain data and keeps
    // its place at the front.
    const role = IVlUIPlayerTypeMatches.read({ ...PLAYER_MATCHES.types[0], type: 2 });
    expect(role.type).toBe(VlMatchPlayerType.UMPIRE);
    expect(keysOf(role)).toEqual(['type', 'matches', 'recent']);
    // 42 matches no member, so it reads as UNDEFINED and goes out as 999999. The original number
    // is not preserved.
    expect(IVlUIPlayerTypeMatches.read({ type: 42, matches: [], recent: [] }).toJson()).toBe(
      '{"type":999999,"matches":[],"recent":[]}',
    );
  });

  // Matching is exact and case-sensitive: 'first' is as foreign as 'DEBUT', and both give
  // UNDEFINED.
  test.each([
    ['FIRST', VlMatchIntervalType.FIRST],
    ['SPAN', VlMatchIntervalType.SPAN],
    ['DEBUT', VlMatchIntervalType.UNDEFINED],
    ['first', VlMatchIntervalType.UNDEFINED],
  ])('"interval" "%s" reads %s', (wire, member) => {
    expect(IVlUIPlayerMatchEvent.read({ interval: wire, span: '2011 - 2025' }).interval).toBe(member);
  });

  test('a span without a match reads with no match and writes it as null', () => {
    const span = IVlUIPlayerMatchEvent.read({ interval: 'SPAN', span: '2011 - 2025' });
    expect(span.match).toBeNull();
    // match was absent from the input but appears in the output, in its declared place between
    // interval and span.
    expect(span.toJson()).toBe('{"interval":"SPAN","match":null,"span":"2011 - 2025"}');
  });

  test('the records tab reads and writes back unchanged; it needs both lists', () => {
    const text = JSON.stringify(PLAYER_RECORDS_DETAILS);
    expect(IVlUIPlayerRecordsDetails.fromJson(text).toJson()).toBe(text);
    // An empty topRecords is accepted, so the error comes from the absent classRecords and not
    // from the empty list.
    expect(() => IVlUIPlayerRecordsDetails.read({ topRecords: [] })).toThrow('$.classRecords');
  });
});

describe('player full page', () => {
  test('the full page reads and writes back unchanged', () => {
    const text = JSON.stringify(PLAYER_FULL_PAGE);
    const page = IVlUIPlayerFullPage.fromJson(text);
    expect(page.toJson()).toBe(text);
    const again = IVlUIPlayerFullPage.fromJson(text);
    expect(page.equals(again)).toBe(true);
    // Equal records must also share a hash code, or lookups based on hashing would miss them.
    expect(page.hashCode()).toBe(again.hashCode());
    const { content } = page;
    expect(content.player).toBeInstanceOf(IVlUIPlayer);
    // The sample holds three profile items in this order: one with markup, one for statistics and
    // one of a type that is not known.
    const [html, stats, other] = content.profile!.items;
    expect(html).toBeInstanceOf(IVlUIPlayerContentItemHtml);
    expect(stats).toBeInstanceOf(IVlUIPlayerContentItemStats);
    expect(other).toBeInstanceOf(IVlUIPlayerContentItemUndefined);
    expect(content.overallStats[1]!.recordClassId).toBe(VlRecordClassTypeId.I_ONE_DAY_INTERNATIONALS);
    expect(content.relatedLinks.contractedPlayerUrl?.title).toBe('BCCI central contracts');
  });

  test('a page without seo or profile reads them as null and writes them back as null', () => {
    // Two routes to the same result: profile is left out altogether, while seo is sent as an
    // explicit null.
    const { profile: _, ...content } = CONTENT;
    const page = IVlUIPlayerFullPage.read({ ...PLAYER_FULL_PAGE, seo: null, content });
    expect([page.seo, page.content.profile]).toEqual([null, null]);
    const written = JSON.parse(page.toJson()) as { seo: unknown; content: Record<string, unknown> };
    expect([written.seo, written.content.profile]).toEqual([null, null]);
    // Keys 2 to 4 of the written content show that profile returns to its declared place and is
    // not appended at the end.
    expect(Object.keys(written.content).slice(2, 5)).toEqual(['relations', 'profile', 'careerAverages']);
  });

  test('one overall-statistics entry without "refereeMatches" fails the whole page', () => {
    const { refereeMatches: _, ...bad } = PLAYER_OVERALL_STATS;
    // The valid entry stands at index 0, so the path must point at index 1. A broken element is
    // neither skipped nor replaced.
    const page = { ...PLAYER_FULL_PAGE, content: { ...CONTENT, overallStats: [PLAYER_OVERALL_STATS, bad] } };
    expect(() => IVlUIPlayerFullPage.read(page)).toThrow('$.content.overallStats[1].refereeMatches');
    expect(() => IVlUIPlayerOverallStats.read({ ...PLAYER_OVERALL_STATS, batted: null })).toThrow('$.batted');
  });
});

describe('player profile blocks', () => {
  // The block kind follows from type alone. A 'VIDEO' block therefore loses its html even though
  // the key is there, and the undefined kind writes {} because it keeps no fields, not even the
  // type it was sent with.
  test.each([
    ['"PROF_STATS" alone', { type: 'PROF_STATS' }, IVlUIPlayerContentItemStats, '{"type":"PROF_STATS"}'],
    [
      'HTML with its markup',
      { type: 'HTML', html: '<p>x</p>' },
      IVlUIPlayerContentItemHtml,
      '{"html":"<p>x</p>","type":"HTML"}',
    ],
    ['"VIDEO" with markup', { type: 'VIDEO', html: 'x' }, IVlUIPlayerContentItemUndefined, '{}'],
    ['"html" in lower case', { type: 'html', html: 'x' }, IVlUIPlayerContentItemUndefined, '{}'],
    ['no "type"', { html: 'x' }, IVlUIPlayerContentItemUndefined, '{}'],
  ])('%s reads its block and writes it back', (_, json, kind, text) => {
    // Reading goes through the base type, which selects the concrete class; the expected text
    // shows html written before type.
    const item = IVlUIPlayerContentItem.read(json);
    expect(item).toBeInstanceOf(kind);
    expect(item.toJson()).toBe(text);
  });

  test('"HTML" without markup fails, and so does the profile that holds it', () => {
    expect(() => IVlUIPlayerContentItem.read({ type: 'HTML' })).toThrow('$.html');
    // The first item is valid, so the error carries index 1. One bad block makes the whole profile
    // fail.
    expect(() => IVlUIPlayerContent.read({ items: [{ type: 'PROF_STATS' }, { type: 'HTML' }] })).toThrow(
      '$.items[1].html',
    );
  });

  test('an HTML block prints its markup', () => {
    // The text form gives the concrete class name and its fields, without the type tag that toJson
    // adds.
    expect(String(IVlUIPlayerContentItem.read({ type: 'HTML', html: '<b>' }))).toBe(
      'IVlUIPlayerContentItemHtml(html: <b>)',
    );
  });
});
