import type { IVlUIMatchSquads } from '@schema/consumerapi/uistates/match';
import type { IVlUIMatchStatsSquadPlayers } from '@schema/consumerapi/uistates/matchstats';

/**
 * The squads' form when it is fit to show: both sides' squads listed, and every team of the
 * statistics with recent matches; else null.
 */
export function getSquadPlayersStats(
  squadPlayersStats: IVlUIMatchStatsSquadPlayers | null | undefined,
  matchSquads: IVlUIMatchSquads | null | undefined,
): IVlUIMatchStatsSquadPlayers | null {
  if (!squadPlayersStats) return null;
  if ((matchSquads?.teamSquads.length ?? 0) <= 1) return null;
  const { teams } = squadPlayersStats;
  if (teams.length === 0 || teams.some((team) => team.recentMatches.length === 0)) return null;
  return squadPlayersStats;
}
