import type { IVlUIMatchPlayers } from '@schema/consumerapi/uistates/match';
import type { IVlUIPlayerInfo } from '@schema/consumerapi/uistates/player';
import type { IVlUITeamMeta } from '@schema/consumerapi/uistates/team';

/** One best batter of a match, with the side whose list names them (not the statistic's own team). */
export class BestBatsmen {
  constructor(
    readonly player: IVlUIPlayerInfo,
    readonly matches: number,
    readonly runs: number,
    readonly innings: number,
    readonly average: number,
    readonly strikerate: number,
    readonly team: IVlUITeamMeta,
  ) {}

  /** Every side's best batters, side by side in list order; nothing sorted, filtered or cut. */
  static prepareBestBatsmen(matchPlayers: IVlUIMatchPlayers): BestBatsmen[] {
    return matchPlayers.teamPlayers.flatMap((entry) =>
      entry.bestBatsmen.map(
        (s) => new BestBatsmen(s.player, s.matches, s.runs, s.innings, s.average, s.strikerate, entry.team),
      ),
    );
  }
}
