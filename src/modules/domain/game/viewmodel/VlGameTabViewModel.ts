import { family, generic, record, variant } from '@schema/core';
import { IVlUIGameHomePage } from '@schema/consumerapi/uistates/game';
import { PVXScreenData } from '@support/view/PVXScreenData';

// The contract of "VlGameTabViewModel": the games home page of the footer's Games tab.

export const VL_GAME_TAB_VIEW_MODEL = 'VlGameTabViewModel';

/** The binding key: the name alone, the same in every language. */
export const VL_GAME_TAB_VIEW_MODEL_KEY = VL_GAME_TAB_VIEW_MODEL;

export class VlGameTabViewModelProps extends record('VlGameTabViewModelProps', {}) {}

/** No Undefined variant: a command of any other "type" fails to read. */
export class VlGameTabViewModelCommand extends family('VlGameTabViewModelCommand', {}) {}

export class VlGameTabViewModelCommandRefresh extends variant(
  VlGameTabViewModelCommand,
  'VlGameTabViewModelCommandRefresh',
  'Refresh',
  {},
) {}

/** The view model has no results: with no variant, every read fails. */
export class VlGameTabViewModelResult extends family('VlGameTabViewModelResult', {}) {}

export type VlGameTabScreenData = PVXScreenData<IVlUIGameHomePage>;

export const vlGameTabStateType = generic<VlGameTabScreenData>(PVXScreenData, IVlUIGameHomePage);
