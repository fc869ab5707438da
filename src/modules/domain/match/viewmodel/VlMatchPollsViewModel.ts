import {
  family,
  generic,
  int,
  list,
  map,
  nullable,
  record,
  text,
  variant,
  type WireType,
} from '@schema/core';
import { IVlUISponsorInfo } from '@schema/consumerapi/uistates/global';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchPollTypeId } from '@schema/coreapi/VlMatchPollTypeId';
import { PVXScreenData } from '@support/view/PVXScreenData';

// The contract of "VlMatchPollsViewModel": the user's votes in one match's polls and their
// counts. The polls themselves come with the match details.

/** `seriesId` and `matchId` are the `objectId`s of the match's series and of the match. */
export class VlMatchPollsViewModelProps extends record('VlMatchPollsViewModelProps', {
  lang: VlLanguageCodeType,
  seriesId: int,
  matchId: int,
}) {}

/**
 * The user's votes by poll kind (the member name, "TOSS_RESULT") to the chosen option's id, and
 * the counts; absent maps read as no votes.
 */
export class VlMatchUserPollVote extends record('VlMatchUserPollVote', {
  matchId: int,
  userVotes: nullable(map(text, int)),
  votesCount: nullable(map(text, int)),
  updatedAt: int,
}) {}

export class VlMatchPollsState extends record('VlMatchPollsState', {
  sponsors: nullable(list(IVlUISponsorInfo)),
  userVotes: nullable(VlMatchUserPollVote),
}) {}

export class VlMatchPollsViewModelCommand extends family('VlMatchPollsViewModelCommand', {}) {}

export class VlMatchPollsViewModelCommandGetPolls extends variant(
  VlMatchPollsViewModelCommand,
  'VlMatchPollsViewModelCommandGetPolls',
  'GetPolls',
  { lang: VlLanguageCodeType, seriesId: int, matchId: int },
) {}

/** Sent when the user picks an option: the match's `objectId`, the poll's kind and the option's id. */
export class VlMatchPollsViewModelCommandDoPoll extends variant(
  VlMatchPollsViewModelCommand,
  'VlMatchPollsViewModelCommandDoPoll',
  'DoPoll',
  { matchId: int, typeId: VlMatchPollTypeId, optionId: int },
) {}

export class VlMatchPollsViewModelCommandClearPolls extends variant(
  VlMatchPollsViewModelCommand,
  'VlMatchPollsViewModelCommandClearPolls',
  'ClearPolls',
  {},
) {}

/** The view model answers no command: with no variant, every read fails. */
export class VlMatchPollsViewModelResult extends family('VlMatchPollsViewModelResult', {}) {}

/** The wire type of its states. */
export const vlMatchPollsViewModelStateType: WireType<PVXScreenData<VlMatchPollsState>> =
  /* @__PURE__ */ generic<PVXScreenData<VlMatchPollsState>>(PVXScreenData, VlMatchPollsState);

/** The name and the match's `objectId`; no language, so every carousel of a match shares it. */
export function getVlMatchPollsViewModelKey(props: Pick<VlMatchPollsViewModelProps, 'matchId'>): string {
  return `VlMatchPollsViewModel_${props.matchId}`;
}
