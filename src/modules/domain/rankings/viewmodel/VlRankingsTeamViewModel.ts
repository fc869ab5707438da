import { family, generic, record, variant } from '@schema/core';
import { IVlUIICCTeamRankingsPage } from '@schema/consumerapi/uistates/team';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { PVXScreenData } from '@support/view/PVXScreenData';

// The contract of "VlRankingsTeamViewModel": the team rankings page, one table per match class.

export const VL_RANKINGS_TEAM_VIEW_MODEL = 'VlRankingsTeamViewModel';

/** The binding key: the name alone, the same in every language (the props carry it). */
export const VL_RANKINGS_TEAM_VIEW_MODEL_KEY = VL_RANKINGS_TEAM_VIEW_MODEL;

export class VlRankingsTeamViewModelProps extends record('VlRankingsTeamViewModelProps', {
  lang: VlLanguageCodeType,
}) {}

/** No Undefined variant: a command of any other "type" fails to read. */
export class VlRankingsTeamViewModelCommand extends family('VlRankingsTeamViewModelCommand', {}) {}

export class VlRankingsTeamViewModelCommandRefresh extends variant(
  VlRankingsTeamViewModelCommand,
  'VlRankingsTeamViewModelCommandRefresh',
  'Refresh',
  {},
) {}

/** The view model has no results: with no variant, every read fails. */
export class VlRankingsTeamViewModelResult extends family('VlRankingsTeamViewModelResult', {}) {}

export type VlRankingsTeamScreenData = PVXScreenData<IVlUIICCTeamRankingsPage>;

export const vlRankingsTeamStateType = generic<VlRankingsTeamScreenData>(
  PVXScreenData,
  IVlUIICCTeamRankingsPage,
);
