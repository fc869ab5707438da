import { family, generic, int, record, variant, type WireType } from '@schema/core';
import { IVlUIMatchFullPage } from '@schema/consumerapi/uistates/match';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { PVXScreenData } from '@support/view/PVXScreenData';

// The contract of "VlMatchFullPageViewModel": the page record of one match page.

/** The series and match ids of the route. */
export class VlMatchFullPageViewModelProps extends record('VlMatchFullPageViewModelProps', {
  lang: VlLanguageCodeType,
  seriesId: int,
  matchId: int,
}) {}

export class VlMatchFullPageViewModelCommand extends family('VlMatchFullPageViewModelCommand', {}) {}

export class VlMatchFullPageViewModelCommandRefresh extends variant(
  VlMatchFullPageViewModelCommand,
  'VlMatchFullPageViewModelCommandRefresh',
  'Refresh',
  {},
) {}

/** The view model answers no command: with no variant, every read fails. */
export class VlMatchFullPageViewModelResult extends family('VlMatchFullPageViewModelResult', {}) {}

/** The wire type of its states. */
export const vlMatchFullPageViewModelStateType: WireType<PVXScreenData<IVlUIMatchFullPage>> = generic<
  PVXScreenData<IVlUIMatchFullPage>
>(PVXScreenData, IVlUIMatchFullPage);

/** The name, the match id and the language's wire value, with nothing between the last two. */
export function getVlMatchFullPageViewModelKey(props: VlMatchFullPageViewModelProps): string {
  return `VlMatchFullPageViewModel_${props.matchId}${props.lang.value}`;
}
