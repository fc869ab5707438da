import type {
  IVlUIMatch,
  IVlUIMatchDetails,
  IVlUIMatchInfoTeam,
  IVlUIMatchTeamPlayers,
} from '@schema/consumerapi/uistates/match';
import type { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import type { VlAppContext } from '@modules/common/app/context/VlAppContext';
import {
  VlMatchTeamPlayersPageViewModelProps,
  type VlMatchTeamPlayersPageViewModelState,
} from './VlMatchTeamPlayersPageViewModel';

// Kept apart from the contract, which registers at start-up: only the playing-eleven tab binds.

/** The props of a match page's details: its elevens as they stand, and no benches. */
export function getVlMatchTeamPlayersPageViewModelProps(
  matchDetails: IVlUIMatchDetails,
  lang: VlLanguageCodeType,
): VlMatchTeamPlayersPageViewModelProps {
  return new VlMatchTeamPlayersPageViewModelProps({
    matchDetails,
    teamPlayers: matchDetails.matchPlayers?.teamPlayers ?? [],
    benchPlayers: new Map(),
    lang,
  });
}

/** The name, the match's `id` (not its `objectId`), "_" and the app context's session key. */
export function getVlMatchTeamPlayersPageViewModelKey(
  match: Pick<IVlUIMatch, 'id'>,
  context: Pick<VlAppContext, 'sessionKey'>,
): string {
  return `VlMatchTeamPlayersPageViewModel_${match.id}_${context.sessionKey}`;
}

/** The match's home and away teams, or null when it lacks either; only with both does the section bind. */
export function getVlMatchTeamPlayersHomeAndAway(
  match: Pick<IVlUIMatch, 'teams'>,
): { readonly home: IVlUIMatchInfoTeam; readonly away: IVlUIMatchInfoTeam } | null {
  const home = match.teams.find((t) => t.isHome);
  const away = match.teams.find((t) => !t.isHome);
  return home && away ? { home, away } : null;
}

/** A team's entry of the state, looked up by the `id` of its `team`. */
export function getVlMatchTeamPlayersOf(
  state: VlMatchTeamPlayersPageViewModelState,
  teamId: number,
): IVlUIMatchTeamPlayers | null {
  return state.teamPlayers.find((t) => t.team.id === teamId) ?? null;
}
