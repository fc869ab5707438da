import { family, record, variant } from '@schema/core';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';

// The contract of "VlMatchesFullPageViewModel": the live page (live matches, SEO, ad) of the
// matches page. Its name, key and state type, which only the page needs, live in
// `vlMatchesViewModelBindings.ts` so that start-up does not carry them.

export class VlMatchesFullPageViewModelProps extends record('VlMatchesFullPageViewModelProps', {
  lang: VlLanguageCodeType,
}) {}

/** No default variant: a missing or unknown "type" fails to read. */
export class VlMatchesFullPageViewModelCommand extends family('VlMatchesFullPageViewModelCommand', {}) {}

export class VlMatchesFullPageViewModelCommandRefresh extends variant(
  VlMatchesFullPageViewModelCommand,
  'VlMatchesFullPageViewModelCommandRefresh',
  'Refresh',
  {},
) {}

/** The view model has no results: with no variant, every read fails. */
export class VlMatchesFullPageViewModelResult extends family('VlMatchesFullPageViewModelResult', {}) {}
