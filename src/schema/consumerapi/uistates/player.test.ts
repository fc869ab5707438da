/*
 * Exercises the player types from the short meta up to the full player, the career average rows
 * and the career summaries. For rows and summaries, type selects the concrete class during
 * reading, and an unmatched value gives an undefined kind that keeps a few shared fields and drops
 * the rest. Further tests cover clearCareerFigures, which takes a row that has been read and
 * returns a copy with figures set to null, leaving the source row alone. Most checks compare exact
 * text or key lists, so adding, removing or moving a field in these types shows up here.
 */
import { list, record } from '@schema/core';
import { VlMatchClassTypeId } from '@schema/coreapi/VlMatchClassTypeId';
import { VlPlayerCareerSummaryGroupType } from '@schema/coreapi/VlPlayerCareerSummaryGroupType';
import { VlPlayerCareerSummaryType } from '@schema/coreapi/VlPlayerCareerSummaryType';
import { VlPlayerHeightUnitType } from '@schema/coreapi/VlPlayerHeightUnitType';
import { VlPlayerRoleTypeId } from '@schema/coreapi/VlPlayerRoleTypeId';
import { VlRecordClassTypeId } from '@schema/coreapi/VlRecordClassTypeId';
import {
  IVlUIGetBulkPlayerInfoCommand,
  IVlUIGetPlayerCareerSummaryDetailsCommand,
  IVlUIGetPlayerInfoCommand,
  IVlUIPlayer,
  IVlUIPlayerAverageStat,
  IVlUIPlayerAverageStatBowling,
  IVlUIPlayerAverageStatUndefined,
  IVlUIPlayerCareerAverageStat,
  IVlUIPlayerCareerAverageStatBatting,
  IVlUIPlayerCareerAverageStatBowling,
  IVlUIPlayerCareerAverageStatOfficial,
  IVlUIPlayerCareerAverageStatUndefined,
  IVlUIPlayerCareerAverages,
  IVlUIPlayerCareerSummary,
  IVlUIPlayerCareerSummaryBatting,
  IVlUIPlayerCareerSummaryDetails,
  IVlUIPlayerCareerSummaryGroupBatting,
  IVlUIPlayerCareerSummaryStatAllRound,
  IVlUIPlayerCareerSummaryStatBatting,
  IVlUIPlayerCareerSummaryStatFielding,
  IVlUIPlayerCareerSummaryUndefined,
  IVlUIPlayerInfo,
  IVlUIPlayerMeta,
  clearCareerFigures,
  playerPageName,
  playerPageUrl,
} from './player';
import {
  BATTING_SUMMARY_DETAILS,
  CAREER_BATTING_ROW,
  CAREER_BOWLING_ROW,
  PLAYER,
  PLAYER_INFO,
  PLAYER_META,
  summaryBattingLine,
} from './testSamples';

/**
 * Order matters here: several tests rely on a key's index as well as on its presence.
 */
const keysOf = (value: { toMap(): unknown }) => Object.keys(value.toMap() as object);

describe('player chain', () => {
  // The last column is the number of keys written. It grows from 11 to 23 to 42 because each type
  // carries the fields of the one before it and adds its own.
  test.each([
    ['meta', IVlUIPlayerMeta, PLAYER_META, 11],
    ['info', IVlUIPlayerInfo, PLAYER_INFO, 23],
    ['full player', IVlUIPlayer, PLAYER, 42],
  ])('a %s reads and writes back unchanged', (_, type, sample, count) => {
    const text = JSON.stringify(sample);
    const player = type.fromJson(text);
    expect(player.toJson()).toBe(text);
    expect(keysOf(player)).toHaveLength(count);
  });

  test('derived members reorder their keys', () => {
    // A derived type does not simply append to its base's keys, so the positions are checked one
    // by one.
    const info = keysOf(IVlUIPlayerInfo.read(PLAYER_INFO));
    expect(info[0]).toBe('playerRoleTypeIds');
    expect(info.indexOf('fieldingName')).toBe(info.indexOf('dateOfDeath') + 1);
    const full = keysOf(IVlUIPlayer.read(PLAYER));
    // Index 41 is the last of the 42 keys, so this pins both ends of the full player.
    expect([full[0], full[41]]).toEqual(['dateOfBirth', 'matchPlayerTypes']);
  });

  test('a full player where a meta is declared reads as a meta and writes only meta keys', () => {
    // A record made just for this test, with a list whose declared element type is the meta.
    class Holder extends record('PlayerTestHolder', { players: list(IVlUIPlayerMeta) }) {}
    const holder = Holder.read({ players: [PLAYER] });
    // The declared element type decides, not the richer JSON: the additional keys of the full
    // player are ignored when read and so cannot be written back.
    expect(holder.players[0]).toBeInstanceOf(IVlUIPlayerMeta);
    expect(holder.toJson()).toBe(JSON.stringify({ players: [PLAYER_META] }));
    // Both sides come from the same JSON, but an info and a meta are different types and therefore
    // never equal.
    expect(IVlUIPlayerInfo.read(PLAYER_INFO).equals(IVlUIPlayerMeta.read(PLAYER_INFO))).toBe(false);
  });

  test('unknown role ids read UNDEFINED element by element and are written 999999', () => {
    // 4 is a known role and 42 is not. The list keeps its length and order, and only the second
    // element changes.
    const player = IVlUIPlayerInfo.read({ ...PLAYER_INFO, playerRoleTypeIds: [4, 42] });
    expect(player.playerRoleTypeIds).toEqual([VlPlayerRoleTypeId.BOWLER, VlPlayerRoleTypeId.UNDEFINED]);
    expect(player.toJson()).toContain('"playerRoleTypeIds":[4,999999]');
  });

  test('a meta without imageUrl writes it as null; a full player without navigationUrls fails', () => {
    // imageUrl is optional and becomes null, whereas navigationUrls is required and its absence
    // fails the read.
    const { imageUrl: _, ...rest } = PLAYER_META;
    expect(IVlUIPlayerMeta.read(rest).toJson()).toContain('"imageUrl":null');
    const { navigationUrls: __, ...noLinks } = PLAYER;
    expect(() => IVlUIPlayer.read(noLinks)).toThrow('$.navigationUrls');
    // An unexpected unit does not fail the player; it reads as UNDEFINED like other enum values.
    expect(IVlUIPlayer.read({ ...PLAYER, heightUnit: 'cm' }).heightUnit).toBe(
      VlPlayerHeightUnitType.UNDEFINED,
    );
  });

  test('requests write their own keys only', () => {
    expect(new IVlUIGetPlayerInfoCommand({ playerId: 42 }).toJson()).toBe('{"playerId":42}');
    // An empty id list is valid and is still written.
    expect(new IVlUIGetBulkPlayerInfoCommand({ playerIds: [] }).toJson()).toBe('{"playerIds":[]}');
  });

  test('page address and analytics page name from slug and objectId', () => {
    const player = IVlUIPlayerMeta.read(PLAYER_META);
    // Both helpers need just the slug and the object id, so a meta is enough. The address joins
    // them with a hyphen, the page name with colons, followed by the given suffix.
    expect(playerPageUrl(player)).toBe('/cricketers/virat-kohli-253802');
    expect(playerPageName(player, 'overview')).toBe('player:virat-kohli:253802:overview');
  });
});

/**
 * Its keys stand in the order the codec writes them, with type last, so that it can take part in
 * an exact text round trip.
 */
const OFFICIAL_ROW = { cl: 3, mt: 4, um: 2, tum: 1, rf: 1, type: 'OFFICIAL' };

/**
 * Reads through the base type, so the result may be any row kind; tests that need a specific field
 * cast it.
 */
const careerRow = (json: object) => IVlUIPlayerCareerAverageStat.read(json);

describe('career averages', () => {
  test('a career list reads each row by its "type" and writes it back', () => {
    // The last row has no type and holds nothing but cl and mt, the two keys the undefined kind
    // writes. Any further key would be lost and the text comparison would fail.
    const stats = [CAREER_BATTING_ROW, CAREER_BOWLING_ROW, OFFICIAL_ROW, { cl: 1, mt: 12 }];
    const text = JSON.stringify({ stats });
    const averages = IVlUIPlayerCareerAverages.fromJson(text);
    expect(averages.toJson()).toBe(text);
    const [batting, bowling, official, unknown] = averages.stats;
    expect(batting).toBeInstanceOf(IVlUIPlayerCareerAverageStatBatting);
    expect(bowling).toBeInstanceOf(IVlUIPlayerCareerAverageStatBowling);
    expect(official).toBeInstanceOf(IVlUIPlayerCareerAverageStatOfficial);
    expect(unknown).toBeInstanceOf(IVlUIPlayerCareerAverageStatUndefined);
  });

  // An unmatched type loses everything beyond cl and mt. For 'ALLROUND' the value rn: 500 is
  // dropped, and the absent mt is written as null.
  test.each([
    ['no "type"', { cl: 1, mt: 12 }, '{"cl":1,"mt":12}'],
    ['"ALLROUND", which has no row kind', { type: 'ALLROUND', cl: 2, rn: 500 }, '{"cl":2,"mt":null}'],
    ['"batting" in lower case', { type: 'batting', cl: 3, hn: 0 }, '{"cl":3,"mt":null}'],
    ['an unknown class', { cl: 42 }, '{"cl":999999,"mt":null}'],
  ])('a row with %s reads as the unknown kind and writes no "type"', (_, json, written) => {
    // The class number is handled apart from the row kind: 42 gives UNDEFINED and is written as
    // 999999, while the row itself still reads.
    const row = careerRow(json);
    expect(row).toBeInstanceOf(IVlUIPlayerCareerAverageStatUndefined);
    expect(row.toJson()).toBe(written);
  });

  test('a batting row with hn alone writes its fifteen keys in order, then "type"', () => {
    // Besides type, cl and hn are all this row needs. Zero counts as a present value, so hn is
    // written as 0 while the absent figures come out as null.
    const row = careerRow({ type: 'BATTING', cl: 3, hn: 0 });
    expect(row).toBeInstanceOf(IVlUIPlayerCareerAverageStatBatting);
    expect(row.toJson()).toBe(
      '{"cl":3,"mt":null,"in":null,"rn":null,"bl":null,"avg":null,"sr":null,"no":null,"fo":null,"si":null,' +
        '"hs":null,"hn":0,"ft":null,"ct":null,"st":null,"type":"BATTING"}',
    );
  });

  // Null, undefined and a missing key are the same thing for a required field: each fails.
  test.each([
    ['a row without cl', { type: 'OFFICIAL', mt: 1 }, '$.cl'],
    ['a batting row without hn', { ...CAREER_BATTING_ROW, hn: null }, '$.hn'],
    ['a bowling row without tw', { ...CAREER_BOWLING_ROW, tw: undefined }, '$.tw'],
    ['a bowling row without wk', { ...CAREER_BOWLING_ROW, wk: null }, '$.wk'],
  ])('%s fails', (_, json, path) => {
    // slice(1) cuts the leading $ so that the path can follow the list position: '$.hn' becomes
    // '$.stats[0].hn'.
    expect(() => IVlUIPlayerCareerAverages.read({ stats: [json] })).toThrow(`$.stats[0]${path.slice(1)}`);
  });

  test('a bowling row without fwk reads; rows of different kinds never equal', () => {
    // fwk is optional and reads as null, unlike wk and tw in the table above, which are required.
    const { fwk: _, ...noFourWickets } = CAREER_BOWLING_ROW;
    expect((careerRow(noFourWickets) as IVlUIPlayerCareerAverageStatBowling).fwk).toBeNull();
    expect(careerRow({ ...CAREER_BATTING_ROW }).equals(careerRow({ ...CAREER_BATTING_ROW }))).toBe(true);
    // Both rows hold cl 1 and mt 12, so the difference in kind alone makes them unequal.
    expect(careerRow({ type: 'BATTING', cl: 1, mt: 12, hn: 0 }).equals(careerRow({ cl: 1, mt: 12 }))).toBe(
      false,
    );
  });

  test('average rows have no officiating kind and no class', () => {
    // The average family shares most tags with the career family but not this one: 'OFFICIAL'
    // falls to the undefined kind here, which writes mt alone.
    const official = IVlUIPlayerAverageStat.read({ type: 'OFFICIAL', mt: 4 });
    expect(official).toBeInstanceOf(IVlUIPlayerAverageStatUndefined);
    expect(official.toJson()).toBe('{"mt":4}');
    // Taking cl out of the career sample leaves exactly the keys of an average bowling row, in the
    // same order, so the text can be compared directly.
    const { cl: _, ...bowling } = CAREER_BOWLING_ROW;
    const row = IVlUIPlayerAverageStat.read(bowling);
    expect(row).toBeInstanceOf(IVlUIPlayerAverageStatBowling);
    expect(row.toJson()).toBe(JSON.stringify(bowling));
  });

  test('copies: null clears an optional figure and keeps a required one; the kind is kept', () => {
    const row = careerRow(CAREER_BATTING_ROW) as IVlUIPlayerCareerAverageStatBatting;
    // sr is optional, so null clears it, while avg was not mentioned and stays 46.85.
    const noRate = row.copyWith({ sr: null });
    expect([noRate.sr, noRate.avg]).toEqual([null, 46.85]);
    // hn is required and cannot become null, so the copy equals the original.
    expect(row.copyWith({ hn: null }).equals(row)).toBe(true);
    // The variable has the base type on purpose of the check: copyWith must follow the object's
    // actual kind, or the batting figures would be lost in the copy.
    const held: IVlUIPlayerCareerAverageStat = row;
    const copy = held.copyWith({ cl: VlMatchClassTypeId.I_TWENTY20_INTERNATIONALS });
    expect(copy).toBeInstanceOf(IVlUIPlayerCareerAverageStatBatting);
    expect(copy.toJson()).toBe(JSON.stringify({ ...CAREER_BATTING_ROW, cl: 3 }));
    // Neither the cleared copy nor the one with a new class may change the row they came from.
    expect(row.sr).toBe(55.58);
  });
});

describe('clearing career figures before a row is shown', () => {
  // Reads the JSON, clears the row and returns its map form, so the expectations can be written
  // with wire keys.
  const cleared = (json: object) => clearCareerFigures(careerRow(json)).toMap() as Record<string, unknown>;
  // Turns a list of keys into an object of nulls to lay over the expected row: nulls('avg', 'sr')
  // gives { avg: null, sr: null }.
  const nulls = (...keys: string[]) => Object.fromEntries(keys.map((k) => [k, null]));

  // Each case gives a sample, the changes to it and the keys that must end up null. The trigger is
  // a real zero: with bl and in null, nothing is cleared. Zero innings clears a whole group, while
  // zero balls or zero wickets clears just the rates named in the case. In the no-innings bowling
  // case wk, fw and tw stay 0, and the officiating row is left alone despite its zeros.
  test.each([
    [
      'batting, no balls faced, 3 innings: only the strike rate',
      CAREER_BATTING_ROW,
      { bl: 0, in: 3 },
      nulls('sr'),
    ],
    [
      'batting, no innings: the innings figures, not hn, ct or st',
      CAREER_BATTING_ROW,
      { in: 0 },
      nulls('in', 'rn', 'bl', 'avg', 'sr', 'no', 'fo', 'si', 'hs', 'ft'),
    ],
    ['batting, figures absent: nothing', CAREER_BATTING_ROW, { bl: null, in: null }, {}],
    ['bowling, no wickets: average and strike rate', CAREER_BOWLING_ROW, { wk: 0 }, nulls('avg', 'sr')],
    ['bowling, no balls: the economy', CAREER_BOWLING_ROW, { bl: 0 }, nulls('bwe')],
    [
      'bowling, no innings, wk, fw and tw 0: the innings figures, not wk, fw or tw',
      CAREER_BOWLING_ROW,
      { in: 0, wk: 0, fw: 0, tw: 0 },
      nulls('in', 'rn', 'bl', 'avg', 'sr', 'bbi', 'bbm', 'fwk', 'bwe'),
    ],
    ['officiating: nothing', OFFICIAL_ROW, { um: 0, mt: 0 }, {}],
  ])('%s', (_, base, change, clearedKeys) => {
    const given = { ...base, ...change };
    // The expected row starts from the same input without clearing, so a key that is cleared by
    // mistake fails the case just as one that is left standing.
    const expected = { ...careerRow(given).toMap(), ...clearedKeys };
    expect(cleared(given)).toEqual(expected);
  });

  test('the shown row is a copy of the same kind; the row itself keeps its figures', () => {
    const row = careerRow({ ...CAREER_BATTING_ROW, in: 0 });
    const shown = clearCareerFigures(row);
    expect(shown).toBeInstanceOf(IVlUIPlayerCareerAverageStatBatting);
    // A different object, not the row itself altered, which is what lets the caller keep using the
    // original.
    expect(shown).not.toBe(row);
    // With in at 0 the shown copy loses rn, but the source row still has 9230.
    expect((row as IVlUIPlayerCareerAverageStatBatting).rn).toBe(9230);
    const unknown = careerRow({ cl: 1, mt: 2 });
    // A kind without known figures comes through with equal values.
    expect(clearCareerFigures(unknown).equals(unknown)).toBe(true);
  });
});

describe('career summaries', () => {
  test('a batting career summary reads and writes back unchanged, typed by discipline all the way down', () => {
    const text = JSON.stringify(BATTING_SUMMARY_DETAILS);
    const details = IVlUIPlayerCareerSummaryDetails.fromJson(text);
    expect(details.toJson()).toBe(text);
    const summary = details.summary;
    expect(summary).toBeInstanceOf(IVlUIPlayerCareerSummaryBatting);
    // The groups are reached through the batting type, because a summary of an unknown discipline
    // has none.
    const groups = (summary as IVlUIPlayerCareerSummaryBatting).groups;
    expect(groups[0]).toBeInstanceOf(IVlUIPlayerCareerSummaryGroupBatting);
    // The discipline must carry through to the group's rows, although neither a group nor a row
    // states it in a tag of its own here.
    expect(groups[1]!.stats[1]).toBeInstanceOf(IVlUIPlayerCareerSummaryStatBatting);
    expect(groups.map((g) => g.type)).toEqual([
      VlPlayerCareerSummaryGroupType.CAREER_AVERAGES,
      VlPlayerCareerSummaryGroupType.OPPOSITION_TEAM,
      VlPlayerCareerSummaryGroupType.YEAR,
    ]);
    expect(summary.recordClassId).toBe(VlRecordClassTypeId.I_TESTS);
  });

  test('a batting row keeps innings under "in": fifth on the wire and in the map form', () => {
    // The property is called in_ but its wire key is in. Both toMap and toJson use the wire key,
    // so code working on the map form must not look for in_.
    const row = IVlUIPlayerCareerSummaryStatBatting.read({ tt: 'Tests', mt: 10, in: 17 });
    expect(row.in_).toBe(17);
    const keys = keysOf(row);
    expect(keys).toHaveLength(16);
    // Index 4 makes it the fifth of sixteen keys, after tt, sp, mt and pr.
    expect(keys[4]).toBe('in');
    expect(keys).not.toContain('in_');
    expect((row.toMap() as Record<string, unknown>)['in']).toBe(17);
    // The input had three keys, yet the output has the full line, with the missing ones as null.
    expect(row.toJson()).toBe(
      JSON.stringify(summaryBattingLine('Tests', 10, { sp: null, pr: null, in: 17 })),
    );
  });

  test('map forms: a fielding row holds exactly its wire keys; an all-round row has no innings', () => {
    const fielding = IVlUIPlayerCareerSummaryStatFielding.read({
      tt: 'Tests',
      mt: 3,
      in: 5,
      ct: 4,
      dspi: 0.8,
    });
    // Five keys were given and twelve come back: the map form lists absent fields too, in wire
    // order.
    expect(keysOf(fielding)).toEqual([
      'tt',
      'sp',
      'mt',
      'pr',
      'in',
      'ds',
      'ct',
      'st',
      'ck',
      'cf',
      'mds',
      'dspi',
    ]);
    // The in value is ignored because this row type has no such field; the key is dropped and does
    // not cause an error.
    const allRound = IVlUIPlayerCareerSummaryStatAllRound.read({ tt: 'Tests', mt: 3, in: 5 });
    expect(keysOf(allRound)).not.toContain('in');
    expect(keysOf(allRound)).toHaveLength(15);
  });

  test('a row needs tt and mt; mt 0 reads', () => {
    expect(() => IVlUIPlayerCareerSummaryStatBatting.read({ tt: 'Tests' })).toThrow('$.mt');
    expect(() => IVlUIPlayerCareerSummaryStatBatting.read({ mt: 1 })).toThrow('$.tt');
    // Zero is a value and not an absence, so it satisfies the required mt.
    expect(IVlUIPlayerCareerSummaryStatBatting.read({ tt: 'Tests', mt: 0 }).mt).toBe(0);
  });

  test('a group writes its criterion as "type" then its rows; an unknown criterion reads UNDEFINED', () => {
    const year = IVlUIPlayerCareerSummaryGroupBatting.read({ type: 'YEAR', stats: [] });
    expect(year.type).toBe(VlPlayerCareerSummaryGroupType.YEAR);
    // In a group type is an ordinary field and comes first, whereas a summary uses it to choose
    // its class and writes it last.
    expect(year.toJson()).toBe('{"type":"YEAR","stats":[]}');
    const unknown = IVlUIPlayerCareerSummaryGroupBatting.read({ type: 'BY_WEATHER', stats: [] });
    // An unknown criterion does not change the class: the group is still a batting group with its
    // rows.
    expect(unknown.type).toBe(VlPlayerCareerSummaryGroupType.UNDEFINED);
    // An empty stats list is accepted above, but leaving the key out fails.
    expect(() => IVlUIPlayerCareerSummaryGroupBatting.read({ type: 'YEAR' })).toThrow('$.stats');
  });

  // The undefined discipline keeps the record class alone. Even the literal '_UNDEFINED' is not
  // written back, and since groups is not one of its fields, leaving it out does no harm.
  test.each([
    ['no "type"', { recordClassId: 2, groups: [] }, '{"recordClassId":2}'],
    ['"batting" in lower case', { recordClassId: 2, groups: [], type: 'batting' }, '{"recordClassId":2}'],
    ['"_UNDEFINED"', { recordClassId: 2, type: '_UNDEFINED' }, '{"recordClassId":2}'],
    ['class 7, which no member has', { recordClassId: 7 }, '{"recordClassId":999999}'],
  ])('a summary with %s reads as the unknown discipline, groups dropped', (_, json, written) => {
    const summary = IVlUIPlayerCareerSummary.read(json);
    expect(summary).toBeInstanceOf(IVlUIPlayerCareerSummaryUndefined);
    expect(summary.toJson()).toBe(written);
  });

  test('a discipline summary needs its groups; details need the summary', () => {
    const batting = IVlUIPlayerCareerSummary.read({ recordClassId: 1, groups: [], type: 'BATTING' });
    // An empty groups list is enough for a known discipline, and type is added after the fields.
    expect(batting.toJson()).toBe('{"recordClassId":1,"groups":[],"type":"BATTING"}');
    expect(() => IVlUIPlayerCareerSummary.read({ recordClassId: 1, type: 'BOWLING' })).toThrow('$.groups');
    expect(() => IVlUIPlayerCareerSummaryDetails.read({})).toThrow('$.summary');
    // 'BATTING_T20' matches no discipline, so the missing groups do not matter and the details
    // still read.
    const unknown = IVlUIPlayerCareerSummaryDetails.read({
      summary: { recordClassId: 1, type: 'BATTING_T20' },
    });
    expect(unknown.summary).toBeInstanceOf(IVlUIPlayerCareerSummaryUndefined);
  });

  test('the summary request writes its discipline as a plain "type", once', () => {
    // Unlike in the summary itself, type here is a normal enum field of the request, so it appears
    // once and the text survives the round trip unchanged.
    const text = '{"playerId":10,"recordClassId":3,"type":"BOWLING"}';
    const command = IVlUIGetPlayerCareerSummaryDetailsCommand.fromJson(text);
    expect(command.type).toBe(VlPlayerCareerSummaryType.BOWLING);
    expect(command.recordClassId).toBe(VlRecordClassTypeId.I_TWENTY20_INTERNATIONALS);
    expect(command.toJson()).toBe(text);
  });
});
