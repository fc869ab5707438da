import { bool, family, generic, list, record, text, variant, withDefault, type WireType } from '@schema/core';
import { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { Insight } from '@schema/insightsapi/insights';
import { PVXScreenData } from '@support/view/PVXScreenData';

// The contract of "VlMatchDetailsViewModel": everything the match page shows of one match, kept
// live while the page is on screen.

/**
 * Binders pass the full page's content as `matchDetails`; it is written whole, with its own
 * three keys and "__type" last.
 */
export class VlMatchDetailsViewModelProps extends record('VlMatchDetailsViewModelProps', {
  lang: VlLanguageCodeType,
  matchDetails: IVlUIMatchDetails,
  insights: withDefault(bool, false),
}) {}

export class VlMatchDetailsViewModelState extends record('VlMatchDetailsViewModelState', {
  matchDetails: IVlUIMatchDetails,
  insights: list(Insight),
}) {}

export class VlMatchDetailsViewModelCommand extends family('VlMatchDetailsViewModelCommand', {}) {}

export class VlMatchDetailsViewModelCommandRefresh extends variant(
  VlMatchDetailsViewModelCommand,
  'VlMatchDetailsViewModelCommandRefresh',
  'Refresh',
  {},
) {}

export class VlMatchDetailsViewModelCommandSubmitFeedback extends variant(
  VlMatchDetailsViewModelCommand,
  'VlMatchDetailsViewModelCommandSubmitFeedback',
  'SubmitFeedback',
  { email: text, name: text, message: text },
) {}

/** `active` is true exactly while the match content is fully on screen. */
export class VlMatchDetailsViewModelCommandScreenStateChange extends variant(
  VlMatchDetailsViewModelCommand,
  'VlMatchDetailsViewModelCommandScreenStateChange',
  'ScreenStateChange',
  { active: bool },
) {}

/** The view model answers no command: with no variant, every read fails. */
export class VlMatchDetailsViewModelResult extends family('VlMatchDetailsViewModelResult', {}) {}

/** The wire type of its states. */
export const vlMatchDetailsViewModelStateType: WireType<PVXScreenData<VlMatchDetailsViewModelState>> =
  generic<PVXScreenData<VlMatchDetailsViewModelState>>(PVXScreenData, VlMatchDetailsViewModelState);

/** The match page's key: the name, the match's `objectId` and the language's wire value. */
export function getVlMatchDetailsViewModelKey(props: VlMatchDetailsViewModelProps): string {
  return `VlMatchDetailsViewModel_${props.matchDetails.match.objectId}${props.lang.value}`;
}

/** The board's key for the same match: the page's key and "_pd". */
export function getVlMatchDetailsViewModelPlaydeckKey(props: VlMatchDetailsViewModelProps): string {
  return `${getVlMatchDetailsViewModelKey(props)}_pd`;
}
