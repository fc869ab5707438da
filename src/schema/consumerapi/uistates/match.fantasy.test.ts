/*
 * Tests the fantasy section of a match, the match information with its recent balls, and the
 * commands that request them. Samples are read and written back as text, which fixes both the
 * values and the key order. The cases separate what may be absent, and is then written as null,
 * from what must be present and otherwise fails with the path of the key.
 */
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import {
  IVlUIBaseMatchCommand,
  IVlUIGetBulkMatchInfoCommand,
  IVlUIGetMatchFantasyDetailsCommand,
  IVlUIGetMatchInfoCommand,
  IVlUIGetMatchInfoDetailsCommand,
  IVlUIMatchBall,
  IVlUIMatchFantasyDetails,
  IVlUIMatchInfoDetails,
} from './match';
import { IVlUIMatchStatsRecordCategoryBatting } from './matchstats';
import { BALL, FANTASY_DETAILS, LIVE_MATCH_INFO } from './testSamples';

const keysOf = (value: { toMap(): unknown }) => Object.keys(value.toMap() as object);
/**
 * The keys stand in the order in which the command writes them, because a test below compares its
 * output with this object's own JSON text.
 */
const FANTASY_REQUEST = {
  seriesId: 1439850,
  matchId: 1439867,
  lang: 'en',
  headToHeadStats: true,
  groundStats: false,
  squadPlayersStats: true,
};

describe('fantasy details', () => {
  test('the whole section reads and writes back unchanged, and equals a second reading', () => {
    const text = JSON.stringify(FANTASY_DETAILS);
    const details = IVlUIMatchFantasyDetails.fromJson(text);
    expect(details.toJson()).toBe(text);
    expect(details.equals(IVlUIMatchFantasyDetails.fromJson(text))).toBe(true);
    expect(details.groundStats!.recordCategories[0]).toBeInstanceOf(IVlUIMatchStatsRecordCategoryBatting);
    // The outer map is keyed by text, so the lookup needs the string '446507' and not the number.
    expect(details.squadPlayersStats!.teams[0]!.playersMatchesStats.get('446507')!.size).toBe(2);
  });

  test.each([
    ['with only "seriesSeasons"', '{"seriesSeasons":[]}'],
    [
      'with the four others null',
      '{"trophy":null,"seriesSeasons":[],"headToHeadStats":null,"groundStats":null}',
    ],
  ])('%s it reads with four nulls', (_, text) => {
    const details = IVlUIMatchFantasyDetails.fromJson(text);
    expect([details.trophy, details.headToHeadStats, details.groundStats, details.squadPlayersStats]).toEqual(
      [null, null, null, null],
    );
    expect(details.toJson()).toBe(
      '{"trophy":null,"seriesSeasons":[],"headToHeadStats":null,"groundStats":null,"squadPlayersStats":null}',
    );
  });

  test('without "seriesSeasons" it fails', () => {
    const { seriesSeasons: _, ...rest } = FANTASY_DETAILS;
    expect(() => IVlUIMatchFantasyDetails.read(rest)).toThrow('$.seriesSeasons');
  });

  test('the request writes the ids, "lang" and its three flags, each of them required', () => {
    const request = IVlUIGetMatchFantasyDetailsCommand.read(FANTASY_REQUEST);
    expect(request.toJson()).toBe(JSON.stringify(FANTASY_REQUEST));
    expect(IVlUIGetMatchFantasyDetailsCommand.ensureInitialized().base?.typeName).toBe(
      'IVlUIBaseMatchCommand',
    );
    for (const flag of ['headToHeadStats', 'groundStats', 'squadPlayersStats'] as const) {
      // The flag is removed rather than set to false: `groundStats` is false in the sample and
      // reads well, so only absence is an error.
      const { [flag]: _, ...rest } = FANTASY_REQUEST;
      expect(() => IVlUIGetMatchFantasyDetailsCommand.read(rest)).toThrow(`$.${flag}`);
    }
    // The same six-key request read as its base keeps only the two ids. The two records are then
    // unequal, although the ids agree.
    const base = IVlUIBaseMatchCommand.read(FANTASY_REQUEST);
    expect(base.toJson()).toBe('{"seriesId":1439850,"matchId":1439867}');
    expect(base.equals(request)).toBe(false);
  });
});

describe('match information', () => {
  test('details read the match info and plain recent balls; without them null, with [] an empty list', () => {
    const text = JSON.stringify({ matchInfo: LIVE_MATCH_INFO, recentBalls: [BALL] });
    const details = IVlUIMatchInfoDetails.fromJson(text);
    expect(details.toJson()).toBe(text);
    expect(details.recentBalls![0]).toBeInstanceOf(IVlUIMatchBall);
    // Null and an empty list stay distinct: an absent `recentBalls` is not turned into `[]`, so a
    // caller must handle both.
    expect(IVlUIMatchInfoDetails.read({ matchInfo: LIVE_MATCH_INFO }).recentBalls).toBeNull();
    expect(IVlUIMatchInfoDetails.read({ matchInfo: LIVE_MATCH_INFO, recentBalls: [] }).recentBalls).toEqual(
      [],
    );
    expect(() => IVlUIMatchInfoDetails.read({ recentBalls: [] })).toThrow('$.matchInfo');
  });

  test('the three requests write their own key orders, absent flags as null, no "type"', () => {
    // The input starts with `matchId`, yet the output starts with `lang` and adds the two absent
    // flags as null in their own places.
    expect(IVlUIGetMatchInfoDetailsCommand.fromJson('{"matchId":1439867,"lang":"kn"}').toJson()).toBe(
      '{"lang":"kn","latest":null,"matchId":1439867,"recentBalls":null}',
    );
    expect(
      new IVlUIGetMatchInfoCommand({ lang: VlLanguageCodeType.ENGLISH, matchId: 1439867 }).toJson(),
    ).toBe('{"lang":"en","matchId":1439867}');
    const bulk = new IVlUIGetBulkMatchInfoCommand({
      lang: VlLanguageCodeType.HINDI,
      matchIds: [1439867, 1439868],
    });
    expect(bulk.toJson()).toBe('{"lang":"hi","matchIds":[1439867,1439868]}');
    // An empty id list is accepted and written, while leaving the key out fails below: required
    // says nothing about length.
    expect(keysOf(IVlUIGetBulkMatchInfoCommand.fromJson('{"lang":"en","matchIds":[]}'))).toEqual([
      'lang',
      'matchIds',
    ]);
    expect(() => IVlUIGetBulkMatchInfoCommand.fromJson('{"lang":"en"}')).toThrow('$.matchIds');
    expect(IVlUIGetMatchInfoCommand.ensureInitialized().base?.typeName).toBe('IVlUIBaseCommand');
  });
});
