import { bool, family, record, variant, withDefault } from '@schema/core';
import { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';

// The contract of "VlMatchInfoViewModel": one match kept live for the small views that show it.
// Its states are `IVlUIMatchInfo` themselves, without a screen-data envelope.

/** `matchInfo` is the match as the binding view already has it; every binder sends `isTestMode` false. */
export class VlMatchInfoViewModelProps extends record('VlMatchInfoViewModelProps', {
  lang: VlLanguageCodeType,
  matchInfo: IVlUIMatchInfo,
  isTestMode: withDefault(bool, false),
}) {}

export class VlMatchInfoViewModelCommand extends family('VlMatchInfoViewModelCommand', {}) {}

export class VlMatchInfoViewModelCommandRefresh extends variant(
  VlMatchInfoViewModelCommand,
  'VlMatchInfoViewModelCommandRefresh',
  'Refresh',
  {},
) {}

/** The view model answers no command: with no variant, every read fails. */
export class VlMatchInfoViewModelResult extends family('VlMatchInfoViewModelResult', {}) {}

/**
 * The name, the match's `objectId`, "_" and the language's text form
 * ("VlLanguageCodeType.ENGLISH"), not its wire value. Binders pass the props' language.
 */
export function getVlMatchInfoViewModelKey(
  props: VlMatchInfoViewModelProps,
  lang: VlLanguageCodeType,
): string {
  return `VlMatchInfoViewModel_${props.matchInfo.objectId}_${String(lang)}`;
}
