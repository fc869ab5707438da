import type { IVlUIMatch, IVlUIMatchTeamPlayers } from '@schema/consumerapi/uistates/match';

/** The home and away entries of `teamPlayers` as accordions 0 and 1; a missing one is skipped, not renumbered. */
export function vlHomeAndAwayTeamPlayers(
  match: Pick<IVlUIMatch, 'teams'>,
  teamPlayers: readonly IVlUIMatchTeamPlayers[],
): { readonly index: number; readonly teamId: number; readonly entry: IVlUIMatchTeamPlayers }[] {
  const home = match.teams.find((t) => t.isHome);
  const away = match.teams.find((t) => !t.isHome);
  const out: { index: number; teamId: number; entry: IVlUIMatchTeamPlayers }[] = [];
  [home, away].forEach((team, index) => {
    if (!team) return;
    const entry = teamPlayers.find((e) => e.team.id === team.team.id);
    if (entry) out.push({ index, teamId: team.team.id, entry });
  });
  return out;
}

/** The accordions a new tab opens: the last entry of the details' list. */
export function vlInitialOpenTeamPlayers(
  teamPlayers: readonly IVlUIMatchTeamPlayers[] | undefined | null,
): Set<number> {
  const n = teamPlayers?.length ?? 0;
  return n > 0 ? new Set([n - 1]) : new Set();
}
