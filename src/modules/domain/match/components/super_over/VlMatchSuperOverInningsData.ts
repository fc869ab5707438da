import type { IVlUIMatchBall, IVlUIMatchSuperOverInning } from '@schema/consumerapi/uistates/match';
import type { IVlUITeamInfo } from '@schema/consumerapi/uistates/team';

/** One side of one super over: its team, its innings once it has batted, and that innings' balls. */
export interface VlMatchSuperOverInningsData {
  readonly team: IVlUITeamInfo;
  readonly inning: IVlUIMatchSuperOverInning | null;
  readonly balls: readonly IVlUIMatchBall[];
}
