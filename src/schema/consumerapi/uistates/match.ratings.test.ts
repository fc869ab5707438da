/*
 * Checks the fan rating records: the ratings themselves, the requests that fetch or update them,
 * and the results an update gives back. The tests feed JSON text or plain objects to the records
 * and often compare the written text exactly, since key order and the form of real numbers matter.
 * A table of failing reads covers required keys by the path named in the error.
 */
import {
  IVlUIGetMatchRatingsCommand,
  IVlUIMatchRatingTeam,
  IVlUIMatchRatingTeamPlayer,
  IVlUIMatchRatings,
  IVlUIUpdateMatchRatingTeam,
  IVlUIUpdateMatchRatingTeamPlayer,
  IVlUIUpdateMatchRatingTeamPlayersCommand,
  IVlUIUpdateMatchRatingTeamPlayersResult,
  IVlUIUpdateMatchRatingTeamsCommand,
  IVlUIUpdateMatchRatingTeamsResult,
} from './match';
import { INDIA_META, MATCH_RATINGS } from './testSamples';

const [INDIA_RATING] = MATCH_RATINGS.teams;
const PLAYER_RATING = MATCH_RATINGS.teamPlayers[0]!.players[0]!;

describe('fan ratings', () => {
  test('the ratings of both teams and their players read and write back unchanged', () => {
    const text = JSON.stringify(MATCH_RATINGS);
    const ratings = IVlUIMatchRatings.fromJson(text);
    // JSON.stringify would write a whole average as 8 where the record writes 8.0, so this
    // comparison holds as long as the sample's averages have a fraction.
    expect(ratings.toJson()).toBe(text);
    expect(ratings.equals(IVlUIMatchRatings.fromJson(text))).toBe(true);
    expect(ratings.teamPlayers[0]!.players[0]!.player.player.name).toBe('Suryakumar Yadav');
    expect(IVlUIMatchRatings.fromJson('{"teams":[],"teamPlayers":[]}').teams).toEqual([]);
  });

  test('an integer average reads as the real 8 and is written 8.0', () => {
    const team = IVlUIMatchRatingTeam.read({ ...INDIA_RATING, average: 8 });
    // In JavaScript 8 and 8.0 are the same number; that the field is a real shows up only in the
    // written text, checked next.
    expect(team.average).toBe(8);
    expect(team.toJson()).toContain('"count":2411,"average":8.0,"generatedAt"');
    expect(IVlUIMatchRatingTeamPlayer.read({ ...PLAYER_RATING, average: 7 }).toJson()).toContain(
      '"average":7.0',
    );
  });

  // Every key of these records is required.
  test.each([
    ['ratings without "teamPlayers"', () => IVlUIMatchRatings.read({ teams: [] }), '$.teamPlayers'],
    ['ratings without "teams"', () => IVlUIMatchRatings.read({ teamPlayers: [] }), '$.teams'],
    [
      'a team rating with a null average',
      () => IVlUIMatchRatingTeam.read({ ...INDIA_RATING, average: null }),
      '$.average',
    ],
    [
      'a player rating without "generatedAt"',
      () => IVlUIMatchRatingTeamPlayer.read({ player: PLAYER_RATING.player, count: 3, average: 7.5 }),
      '$.generatedAt',
    ],
    ['a ratings request without "lang"', () => IVlUIGetMatchRatingsCommand.read({ matchId: 1 }), '$.lang'],
    ['an update without "rating"', () => IVlUIUpdateMatchRatingTeam.read({ teamId: 6 }), '$.rating'],
    [
      'a player result without "success"',
      () => IVlUIUpdateMatchRatingTeamPlayersResult.read({ playersRating: {} }),
      '$.success',
    ],
  ])('%s fails', (_, read, path) => {
    // Each row wraps its read in a function, so the error is thrown inside expect and not while
    // the table is being built.
    expect(read).toThrow(path);
  });

  test('the update requests write the match id, then each id before its rating; no base, no "type"', () => {
    const teams = new IVlUIUpdateMatchRatingTeamsCommand({
      matchId: 1439867,
      teamsRating: [new IVlUIUpdateMatchRatingTeam({ teamId: INDIA_META.id, rating: 9 })],
    });
    expect(teams.toJson()).toBe('{"matchId":1439867,"teamsRating":[{"teamId":6,"rating":9}]}');
    const players = new IVlUIUpdateMatchRatingTeamPlayersCommand({
      matchId: 1439867,
      playersRating: [
        new IVlUIUpdateMatchRatingTeamPlayer({ playerId: 446507, rating: 8 }),
        new IVlUIUpdateMatchRatingTeamPlayer({ playerId: 931581, rating: 6 }),
      ],
    });
    expect(players.toJson()).toBe(
      '{"matchId":1439867,"playersRating":[{"playerId":446507,"rating":8},{"playerId":931581,"rating":6}]}',
    );
    // A null base means the request extends no other record, which fits the written text having no
    // type key.
    expect(IVlUIUpdateMatchRatingTeamsCommand.ensureInitialized().base).toBeNull();
    expect(IVlUIUpdateMatchRatingTeamPlayersCommand.ensureInitialized().base).toBeNull();
    expect(IVlUIGetMatchRatingsCommand.fromJson('{"lang":"en","matchId":1439867}').toJson()).toBe(
      '{"lang":"en","matchId":1439867}',
    );
  });

  test('the update results keep the new count and average under their text keys; {} reads empty', () => {
    const text =
      '{"success":true,"teamsRating":{"1":{"count":1877,"average":6.0},"6":{"count":2412,"average":8.45}}}';
    const result = IVlUIUpdateMatchRatingTeamsResult.fromJson(text);
    // The text is written by hand because JSON.stringify could not produce the 6.0 that has to
    // come back.
    expect(result.toJson()).toBe(text);
    // The map is keyed by the team id as text, so the number 6 has to be turned into '6' before a
    // lookup.
    expect(result.teamsRating.get('6')!.average).toBe(8.45);
    const players = IVlUIUpdateMatchRatingTeamPlayersResult.fromJson('{"success":false,"playersRating":{}}');
    expect(players.playersRating.size).toBe(0);
  });
});
