import { family, generic, int, record, text, variant, withDefault, type WireType } from '@schema/core';
import { IVlUIMatchFantasyDetails } from '@schema/consumerapi/uistates/match';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { PVXScreenData } from '@support/view/PVXScreenData';
import type { VlAppContext } from '@modules/common/app/context/VlAppContext';

// The contract of "VlMatchFantasyViewModel": the statistics and fantasy help of one match.

/** `seriesId` and `matchId` are the `objectId`s of the match's series and of the match. */
export class VlMatchFantasyViewModelProps extends record('VlMatchFantasyViewModelProps', {
  lang: VlLanguageCodeType,
  seriesId: int,
  matchId: int,
}) {}

// Its own "type" field is the discriminator on the wire: one key, never written twice.
export class VlMatchFantasyViewModelCommand extends family('VlMatchFantasyViewModelCommand', {
  type: text,
}) {}

export class VlMatchFantasyViewModelCommandRefresh extends variant(
  VlMatchFantasyViewModelCommand,
  'VlMatchFantasyViewModelCommandRefresh',
  'Refresh',
  { type: withDefault(text, 'Refresh') },
) {}

export class VlMatchFantasyViewModelCommandGetUIMatchStatsGroundCommand extends variant(
  VlMatchFantasyViewModelCommand,
  'VlMatchFantasyViewModelCommandGetUIMatchStatsGroundCommand',
  'GetUIMatchStatsGroundCommand',
  { type: withDefault(text, 'GetUIMatchStatsGroundCommand') },
) {}

export class VlMatchFantasyViewModelCommandGetUIMatchStatsHeadToHeadCommand extends variant(
  VlMatchFantasyViewModelCommand,
  'VlMatchFantasyViewModelCommandGetUIMatchStatsHeadToHeadCommand',
  'GetUIMatchStatsHeadToHeadCommand',
  { type: withDefault(text, 'GetUIMatchStatsHeadToHeadCommand') },
) {}

export class VlMatchFantasyViewModelCommandGetUIMatchFantasyDetailsCommand extends variant(
  VlMatchFantasyViewModelCommand,
  'VlMatchFantasyViewModelCommandGetUIMatchFantasyDetailsCommand',
  'GetUIMatchFantasyDetailsCommand',
  { type: withDefault(text, 'GetUIMatchFantasyDetailsCommand') },
) {}

/** A required "type" and no variant: the view model answers no command, and every read fails. */
export class VlMatchFantasyViewModelResult extends family('VlMatchFantasyViewModelResult', {
  type: text,
}) {}

/** The wire type of its states. */
export const vlMatchFantasyViewModelStateType: WireType<PVXScreenData<IVlUIMatchFantasyDetails>> = generic<
  PVXScreenData<IVlUIMatchFantasyDetails>
>(PVXScreenData, IVlUIMatchFantasyDetails);

/** The name, the match's `objectId`, "_" and the app context's session key. */
export function getVlMatchFantasyViewModelKey(
  props: VlMatchFantasyViewModelProps,
  context: Pick<VlAppContext, 'sessionKey'>,
): string {
  return `VlMatchFantasyViewModel_${props.matchId}_${context.sessionKey}`;
}
