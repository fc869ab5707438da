import type { IVlUIMatchInfoTeam } from '@schema/consumerapi/uistates/match';
import type { IVlUISquadPlayer } from '@schema/consumerapi/uistates/squad';

/** A match team and its bench as the host sent it; none when the host has no entry for the team. */
export interface BenchDetails {
  readonly team: IVlUIMatchInfoTeam;
  readonly benchPlayers: readonly IVlUISquadPlayer[] | null;
}
