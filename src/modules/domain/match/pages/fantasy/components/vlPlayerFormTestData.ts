/*
 * Builds the records that the player form's tests run on. The plain-object builders nest in one
 * another: squad players and recent matches go into a team's form, and squad players and
 * best-player statistics into match players. The remaining builders pass such objects through
 * wireText and a schema class's fromJson, so tests hold real class instances, which checks by
 * instanceof need.
 */
import { IVlUIMatchDetails, IVlUIMatchPlayers } from '@schema/consumerapi/uistates/match';
import {
  IVlUIMatchStatsSquadPlayers,
  IVlUIMatchStatsSquadPlayersTeam,
} from '@schema/consumerapi/uistates/matchstats';
import { IVlUISquadPlayer } from '@schema/consumerapi/uistates/squad';
import {
  ENGLAND_META,
  GROUND_INFO,
  INDIA_META,
  MATCH_DETAILS,
  matchBrief,
  playerInfo,
  squadInfo,
  teamMeta,
  wireText,
} from '@schema/consumerapi/uistates/testSamples';

/** Small records for the player form's tests, built from the schema's samples. */
export const ABC = teamMeta(77, 77, 'abc', 'Abc Side', 'ABC');

export function squadPlayerJson(id: number, battingName: string, roles: readonly number[]) {
  // battingName is set after the spread, so it wins over whatever the sample player carries. The
  // roles are the numeric values of the role ids, not the enum objects.
  return {
    playerRoleType: 'P',
    player: { ...playerInfo(id, battingName), battingName, playerRoleTypeIds: roles, imageUrl: null },
    isOverseas: null,
    isWithdrawn: false,
    note: null,
  };
}

export function squadPlayer(id: number, battingName: string, roles: readonly number[]): IVlUISquadPlayer {
  return IVlUISquadPlayer.fromJson(wireText(squadPlayerJson(id, battingName, roles)));
}

/** A recent match of ABC against England; `location` null leaves the town's name. */
export function recentJson(id: number, location: string | null | 'none' = 'Churchgate') {
  // ABC is listed before England, an order the opponent texts depend on. Every match gets the same
  // start time, so only the id and the location tell two of them apart.
  return {
    ...matchBrief(id, 'POST', '2025-01-28T13:30:00.000Z', 'T20I', ABC, ENGLAND_META),
    ground: location === 'none' ? null : { ...GROUND_INFO, location },
  };
}

export function formTeam(
  players: readonly ReturnType<typeof squadPlayerJson>[],
  matchCount: number,
  stats: Record<string, Record<string, { statsText: string }>> = {},
  team = ABC,
) {
  // A matchCount of 2 gives matches 9000 and 9001; 0 gives an empty list, the case in which
  // getSquadPlayersStats returns null.
  return {
    team,
    players,
    recentMatches: Array.from({ length: matchCount }, (_, i) => recentJson(9000 + i)),
    playersMatchesStats: stats,
  };
}

export function squads(...teams: ReturnType<typeof formTeam>[]): IVlUIMatchStatsSquadPlayers {
  return IVlUIMatchStatsSquadPlayers.fromJson(wireText({ teams }));
}

export function formTeamRecord(team: ReturnType<typeof formTeam>): IVlUIMatchStatsSquadPlayersTeam {
  return IVlUIMatchStatsSquadPlayersTeam.fromJson(wireText(team));
}

/**
 * Every player gets the same figures, so in a test only the id and the place in the list tell two
 * entries apart.
 */
const top = (id: number, team: object) => ({
  player: playerInfo(id, `P${id}`),
  matches: 4,
  runs: 212,
  innings: 4,
  average: 53.25,
  strikerate: 161.8,
  wickets: 6,
  economy: 7.5,
  conceded: 180,
  balls: 144,
  team,
});

/** Match players of the given variant: each side's players and best batters and bowlers by id. */
export function matchPlayersJson(
  type: 'PLAYING' | 'SQUAD',
  sides: readonly { players: readonly number[]; batters: readonly number[]; bowlers: readonly number[] }[],
) {
  // The first side is ABC and any later one England. Only the SQUAD variant carries a squad,
  // numbered 18020 for the first side and 18021 for the second.
  return {
    teamPlayers: sides.map((side, i) => ({
      type,
      ...(type === 'SQUAD' ? { squad: squadInfo(18020 + i, i === 0 ? ABC : ENGLAND_META) } : {}),
      team: i === 0 ? ABC : ENGLAND_META,
      players: side.players.map((id) => squadPlayerJson(id, `P${id}`, [8])),
      // The statistic's own team is India: the side's entry names the team.
      bestBatsmen: side.batters.map((id) => top(id, INDIA_META)),
      bestBowlers: side.bowlers.map((id) => top(id, INDIA_META)),
    })),
  };
}

/**
 * Takes its parameters from matchPlayersJson, so the two signatures cannot drift apart.
 */
export function matchPlayers(...args: Parameters<typeof matchPlayersJson>): IVlUIMatchPlayers {
  return IVlUIMatchPlayers.fromJson(wireText(matchPlayersJson(...args)));
}

/**
 * The given match players replace the sample's, being set after the spread; null makes a match
 * without any.
 */
export function details(matchPlayersValue: object | null): IVlUIMatchDetails {
  return IVlUIMatchDetails.fromJson(wireText({ ...MATCH_DETAILS, matchPlayers: matchPlayersValue }));
}
