import type { IVlUIMatchFantasyDetails } from '@schema/consumerapi/uistates/match';

/**
 * The odd fantasy data the statistics tab must cope with, each on a generated match of its own
 * (finished T20s seeded by these ids; tests move them to the stage they need). The profile and
 * world matches send the usual data; one world match in seven lists a single team squad
 * (`simHeadToHeadShape`).
 */
export const SIM_FANTASY_SHAPE_IDS = {
  // No squad players' statistics.
  noSquads: 1500090,
  // Ground meetings whose counts add up to 0; team two's draws (not counted) are 2.
  venueZero: 1500091,
  // No head-to-head, ground or squad statistics at all.
  bare: 1500092,
} as const;

/** The fantasy details of a match with the shape of its id applied. */
export function simFantasyShaped(
  matchId: number,
  details: IVlUIMatchFantasyDetails,
): IVlUIMatchFantasyDetails {
  switch (matchId) {
    case SIM_FANTASY_SHAPE_IDS.noSquads:
      return details.copyWith({ squadPlayersStats: null });
    case SIM_FANTASY_SHAPE_IDS.venueZero: {
      const ground = details.groundStats;
      if (ground === null || ground.teamsHeadToHead.length < 2) return details;
      const [one, two, ...rest] = ground.teamsHeadToHead;
      const none = { winCount: 0, drawCount: 0, noResultCount: 0, tiedCount: 0, superOverWinCount: 0 };
      return details.copyWith({
        groundStats: ground.copyWith({
          teamsHeadToHead: [
            one!.copyWith({ ...none, battingFirstWinCount: 0, chasingFirstWinCount: 0 }),
            two!.copyWith({ ...none, drawCount: 2, battingFirstWinCount: 0, chasingFirstWinCount: 0 }),
            ...rest,
          ],
        }),
      });
    }
    case SIM_FANTASY_SHAPE_IDS.bare:
      return details.copyWith({ headToHeadStats: null, groundStats: null, squadPlayersStats: null });
    default:
      return details;
  }
}
