import { family, record, variant } from '@schema/core';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';

// The contract of "VlAppLanguageSelectionViewModel". No screen binds it: the pickers report
// through the layout view model. Its commands name their field `language`, the layout's `lang`.

export class VlAppLanguageSelectionViewModelProps extends record(
  'VlAppLanguageSelectionViewModelProps',
  {},
) {}

/** No Undefined variant: any other "type" fails to read. */
export class VlAppLanguageSelectionViewModelCommand extends family(
  'VlAppLanguageSelectionViewModelCommand',
  {},
) {}

export class VlAppLanguageSelectionViewModelCommandUpdateLanguage extends variant(
  VlAppLanguageSelectionViewModelCommand,
  'VlAppLanguageSelectionViewModelCommandUpdateLanguage',
  'UpdateLanguage',
  { language: VlLanguageCodeType },
) {}

export class VlAppLanguageSelectionViewModelCommandUpdateEdition extends variant(
  VlAppLanguageSelectionViewModelCommand,
  'VlAppLanguageSelectionViewModelCommandUpdateEdition',
  'UpdateEdition',
  {},
) {}

/** The view model has no results: with no variant, every read fails. */
export class VlAppLanguageSelectionViewModelResult extends family(
  'VlAppLanguageSelectionViewModelResult',
  {},
) {}
