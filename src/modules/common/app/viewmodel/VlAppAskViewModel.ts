import { family, int, record, text, variant, withDefault } from '@schema/core';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';

// The contract of "VlAppAskViewModel", the suggested questions of the ask card. Its state is
// `generic(PVXScreenData, list(IVlUIContentCollection))`.

export class VlAppAskViewModelProps extends record('VlAppAskViewModelProps', {
  siteAreaId: int,
  lang: VlLanguageCodeType,
}) {}

export class VlAppAskViewModelCommand extends family('VlAppAskViewModelCommand', {
  type: text,
}) {}

// Its own "type" field is the discriminator on the wire: one key, never written twice.
export class VlAppAskViewModelCommandRefresh extends variant(
  VlAppAskViewModelCommand,
  'VlAppAskViewModelCommandRefresh',
  'Refresh',
  { type: withDefault(text, 'Refresh') },
) {}

/** The view model has no results: with no variant, every read fails. */
export class VlAppAskViewModelResult extends family('VlAppAskViewModelResult', {}) {}
