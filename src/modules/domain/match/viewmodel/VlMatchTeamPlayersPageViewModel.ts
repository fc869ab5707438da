import { family, int, list, map, nullable, record, text, variant, withDefault } from '@schema/core';
import {
  IVlUIMatchDetails,
  IVlUIMatchTeamPlayers,
  type IVlUIMatch,
  type IVlUIMatchInfoTeam,
} from '@schema/consumerapi/uistates/match';
import { IVlUISquadPlayer } from '@schema/consumerapi/uistates/squad';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import type { VlAppContext } from '@modules/common/app/context/VlAppContext';

// The contract of "VlMatchTeamPlayersPageViewModel": the playing elevens of a match's two teams
// and each team's bench. Its states are the state record itself, with no screen envelope.

/** `benchPlayers` is always sent empty: the host fills the benches in its states. */
export class VlMatchTeamPlayersPageViewModelProps extends record('VlMatchTeamPlayersPageViewModelProps', {
  matchDetails: IVlUIMatchDetails,
  teamPlayers: list(IVlUIMatchTeamPlayers),
  benchPlayers: map(int, list(IVlUISquadPlayer)),
  lang: VlLanguageCodeType,
}) {}

/** Benches by the team's `id` (decimal keys on the wire); a team without a key has no bench. */
export class VlMatchTeamPlayersPageViewModelState extends record('VlMatchTeamPlayersPageViewModelState', {
  teamPlayers: list(IVlUIMatchTeamPlayers),
  benchPlayers: map(int, list(IVlUISquadPlayer)),
}) {}

// Its own "type" field is the discriminator on the wire: one key, never written twice.
export class VlMatchTeamPlayersPageViewModelCommand extends family('VlMatchTeamPlayersPageViewModelCommand', {
  type: text,
}) {}

/** Never sent: the host delivers the benches without being asked. */
export class VlMatchTeamPlayersPageViewModelCommandGetBenchPlayers extends variant(
  VlMatchTeamPlayersPageViewModelCommand,
  'VlMatchTeamPlayersPageViewModelCommandGetBenchPlayers',
  'GetBenchPlayers',
  {
    type: withDefault(text, 'GetBenchPlayers'),
    lang: VlLanguageCodeType,
    homeTeamId: int,
    awayTeamId: int,
    homeSquadId: nullable(int),
    awaySquadId: nullable(int),
  },
) {}

/** The view model answers no command: with no variant, every read fails. */
export class VlMatchTeamPlayersPageViewModelResult extends family(
  'VlMatchTeamPlayersPageViewModelResult',
  {},
) {}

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
