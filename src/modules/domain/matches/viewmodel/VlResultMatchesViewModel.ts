import { family, record, text, variant } from '@schema/core';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';

// The contract of "VlResultMatchesViewModel": the results of a window of days, its ends local
// ISO-8601 date-times. Name, key and state type live in `vlMatchesViewModelBindings.ts`.

export class VlResultMatchesViewModelProps extends record('VlResultMatchesViewModelProps', {
  lang: VlLanguageCodeType,
  fromDate: text,
  toDate: text,
}) {}

/** No default variant: a missing or unknown "type" fails to read. */
export class VlResultMatchesViewModelCommand extends family('VlResultMatchesViewModelCommand', {}) {}

export class VlResultMatchesViewModelCommandRefresh extends variant(
  VlResultMatchesViewModelCommand,
  'VlResultMatchesViewModelCommandRefresh',
  'Refresh',
  { lang: VlLanguageCodeType, fromDate: text, toDate: text },
) {}

/** The view model has no results: with no variant, every read fails. */
export class VlResultMatchesViewModelResult extends family('VlResultMatchesViewModelResult', {}) {}
