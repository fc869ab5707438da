import { bool, family, int, nullable, record, text, variant, withDefault } from '@schema/core';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';

// The same contract as the previous home screen declared it. No screen binds it; its codecs are
// registered before the current ones, so the names resolve to the current records.

export class VlHomeEditionPageViewModelPropsPrevious extends record('VlHomeEditionPageViewModelProps', {
  lang: VlLanguageCodeType,
  edition: text,
  firstTrendingMatchId: nullable(int),
  country: text,
  isNewHomePage: withDefault(bool, false),
}) {}

export class VlHomeEditionPageViewModelCommandPrevious extends family(
  'VlHomeEditionPageViewModelCommand',
  {},
) {}

export class VlHomeEditionPageViewModelCommandRefreshPrevious extends variant(
  VlHomeEditionPageViewModelCommandPrevious,
  'VlHomeEditionPageViewModelCommandRefresh',
  'Refresh',
  {},
) {}

export class VlHomeEditionPageViewModelResultPrevious extends family(
  'VlHomeEditionPageViewModelResult',
  {},
) {}
