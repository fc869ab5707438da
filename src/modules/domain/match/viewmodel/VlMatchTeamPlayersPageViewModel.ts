import { family, int, list, map, nullable, record, text, variant, withDefault } from '@schema/core';
import { IVlUIMatchDetails, IVlUIMatchTeamPlayers } from '@schema/consumerapi/uistates/match';
import { IVlUISquadPlayer } from '@schema/consumerapi/uistates/squad';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';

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
