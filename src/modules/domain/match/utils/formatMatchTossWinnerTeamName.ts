import type { IVlUIMatchInfoTeam } from '@schema/consumerapi/uistates/match';

// Apart from the bag modules the header scoreboard loads, so that it does not carry what only pages use.

/** The long name of the team with that id among the entries; null when none has it. */
export function formatMatchTossWinnerTeamName(
  teamId: number,
  teams: readonly IVlUIMatchInfoTeam[],
): string | null {
  return teams.find((entry) => entry.team.id === teamId)?.team.longName ?? null;
}
