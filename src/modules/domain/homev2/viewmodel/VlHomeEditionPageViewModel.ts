import { bool, family, generic, record, text, variant, withDefault, type WireType } from '@schema/core';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { PVXScreenData } from '@support/view/PVXScreenData';
import { VlHomePageViewModelState } from './VlHomePageViewModelState';

// The contract of "VlHomeEditionPageViewModel": the edition home page and what floats over it.

export const VL_HOME_EDITION_PAGE_VIEW_MODEL = 'VlHomeEditionPageViewModel';

export class VlHomeEditionPageViewModelProps extends record('VlHomeEditionPageViewModelProps', {
  lang: VlLanguageCodeType,
  edition: text,
  country: text,
  isNewHomePage: withDefault(bool, true),
}) {}

export class VlHomeEditionPageViewModelCommand extends family('VlHomeEditionPageViewModelCommand', {}) {}

export class VlHomeEditionPageViewModelCommandRefresh extends variant(
  VlHomeEditionPageViewModelCommand,
  'VlHomeEditionPageViewModelCommandRefresh',
  'Refresh',
  {},
) {}

export class VlHomeEditionPageViewModelCommandHideLanguageTooltip extends variant(
  VlHomeEditionPageViewModelCommand,
  'VlHomeEditionPageViewModelCommandHideLanguageTooltip',
  'HideLanguageTooltip',
  {},
) {}

/** `isManuallyClosed`: the reader closed the box (false: its picture failed). */
export class VlHomeEditionPageViewModelCommandCloseFloatingAd extends variant(
  VlHomeEditionPageViewModelCommand,
  'VlHomeEditionPageViewModelCommandCloseFloatingAd',
  'CloseFloatingAd',
  { isManuallyClosed: bool },
) {}

/** The view model answers no command: with no variant, every read fails. */
export class VlHomeEditionPageViewModelResult extends family('VlHomeEditionPageViewModelResult', {}) {}

/** The wire type of its states. */
export const vlHomeEditionPageViewModelStateType: WireType<PVXScreenData<VlHomePageViewModelState>> = generic<
  PVXScreenData<VlHomePageViewModelState>
>(PVXScreenData, VlHomePageViewModelState);
