import { family, generic, record, variant } from '@schema/core';
import { IVlUIICCPlayerRankingsPage } from '@schema/consumerapi/uistates/player';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { PVXScreenData } from '@support/view/PVXScreenData';

// The contract of "VlRankingsPlayerViewModel": the player rankings page, one table per class and role.

export const VL_RANKINGS_PLAYER_VIEW_MODEL = 'VlRankingsPlayerViewModel';

/** The binding key: the name alone, the same in every language (the props carry it). */
export const VL_RANKINGS_PLAYER_VIEW_MODEL_KEY = VL_RANKINGS_PLAYER_VIEW_MODEL;

export class VlRankingsPlayerViewModelProps extends record('VlRankingsPlayerViewModelProps', {
  lang: VlLanguageCodeType,
}) {}

/** No Undefined variant: a command of any other "type" fails to read. */
export class VlRankingsPlayerViewModelCommand extends family('VlRankingsPlayerViewModelCommand', {}) {}

export class VlRankingsPlayerViewModelCommandRefresh extends variant(
  VlRankingsPlayerViewModelCommand,
  'VlRankingsPlayerViewModelCommandRefresh',
  'Refresh',
  {},
) {}

/** The host can read it; this module never sends it. */
export class VlRankingsPlayerViewModelCommandGetTeamRankings extends variant(
  VlRankingsPlayerViewModelCommand,
  'VlRankingsPlayerViewModelCommandGetTeamRankings',
  'GetTeamRankings',
  {},
) {}

/** The view model has no results: with no variant, every read fails. */
export class VlRankingsPlayerViewModelResult extends family('VlRankingsPlayerViewModelResult', {}) {}

export type VlRankingsPlayerScreenData = PVXScreenData<IVlUIICCPlayerRankingsPage>;

export const vlRankingsPlayerStateType = generic<VlRankingsPlayerScreenData>(
  PVXScreenData,
  IVlUIICCPlayerRankingsPage,
);
