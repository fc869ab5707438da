import type { IVlUIMatchPlayers } from '@schema/consumerapi/uistates/match';
import type { IVlUIPlayerInfo } from '@schema/consumerapi/uistates/player';
import type { IVlUITeamMeta } from '@schema/consumerapi/uistates/team';

/** One best bowler of a match, with the side whose list names them (not the statistic's own team). */
export class BestBowlers {
  constructor(
    readonly player: IVlUIPlayerInfo,
    readonly matches: number,
    readonly wickets: number,
    readonly innings: number,
    readonly average: number,
    readonly economy: number,
    readonly conceded: number,
    readonly balls: number,
    readonly strikerate: number,
    readonly team: IVlUITeamMeta,
  ) {}

  /** Every side's best bowlers, side by side in list order; nothing sorted, filtered or cut. */
  static prepareBestBowlers(matchPlayers: IVlUIMatchPlayers): BestBowlers[] {
    return matchPlayers.teamPlayers.flatMap((entry) =>
      entry.bestBowlers.map(
        (s) =>
          new BestBowlers(
            s.player,
            s.matches,
            s.wickets,
            s.innings,
            s.average,
            s.economy,
            s.conceded,
            s.balls,
            s.strikerate,
            entry.team,
          ),
      ),
    );
  }
}
