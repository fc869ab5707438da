import { family, record, text, variant } from '@schema/core';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchFilterType } from '@schema/coreapi/VlMatchFilterType';

// The contract of "VlUpcomingMatchesViewModel": the upcoming matches from one day ("DATE" and
// "dd-MM-yyyy"). Name, key and state type live in `vlMatchesViewModelBindings.ts`.

export class VlUpcomingMatchesViewModelProps extends record('VlUpcomingMatchesViewModelProps', {
  lang: VlLanguageCodeType,
  filterType: VlMatchFilterType,
  filterValue: text,
}) {}

/** No default variant: a missing or unknown "type" fails to read. */
export class VlUpcomingMatchesViewModelCommand extends family('VlUpcomingMatchesViewModelCommand', {}) {}

export class VlUpcomingMatchesViewModelCommandRefresh extends variant(
  VlUpcomingMatchesViewModelCommand,
  'VlUpcomingMatchesViewModelCommandRefresh',
  'Refresh',
  { lang: VlLanguageCodeType, filterType: VlMatchFilterType, filterValue: text },
) {}

/** The view model has no results: with no variant, every read fails. */
export class VlUpcomingMatchesViewModelResult extends family('VlUpcomingMatchesViewModelResult', {}) {}
