import { bool, family, generic, record, variant } from '@schema/core';
import { PVXScreenData } from '@support/view/PVXScreenData';

// The contract of "VlNewsAnimationViewModel", bound by the News tab's label: it tells the host
// that quick reads has been seen. Its state is a truth value the label does not read.

export const VL_NEWS_ANIMATION_VIEW_MODEL = 'VlNewsAnimationViewModel';

export class VlNewsAnimationViewModelProps extends record('VlNewsAnimationViewModelProps', {}) {}

/** No Undefined variant: a command of any other "type" fails to read. */
export class VlNewsAnimationViewModelCommand extends family('VlNewsAnimationViewModelCommand', {}) {}

export class VlNewsAnimationViewModelCommandRefresh extends variant(
  VlNewsAnimationViewModelCommand,
  'VlNewsAnimationViewModelCommandRefresh',
  'Refresh',
  {},
) {}

export class VlNewsAnimationViewModelCommandUpdateAnimationDone extends variant(
  VlNewsAnimationViewModelCommand,
  'VlNewsAnimationViewModelCommandUpdateAnimationDone',
  'UpdateAnimationDone',
  {},
) {}

/** The view model has no results: with no variant, every read fails. */
export class VlNewsAnimationViewModelResult extends family('VlNewsAnimationViewModelResult', {}) {}

export const vlNewsAnimationStateType = generic<PVXScreenData<boolean>>(PVXScreenData, bool);
