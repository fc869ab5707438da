import type { IVlUIMatch } from '@schema/consumerapi/uistates/match';
import type { IVlUITeamInfo } from '@schema/consumerapi/uistates/team';

// Apart from the bag modules the header scoreboard loads, so that it does not carry what only pages use.

/** The side of the first live entry; null when none is live. */
export function getMatchBattingTeam(match: IVlUIMatch): IVlUITeamInfo | null {
  return match.teams.find((entry) => entry.isLive)?.team ?? null;
}
