import { addSeconds } from 'date-fns/addSeconds';
import { generic } from '@schema/core';
import { IVlUIMatchSearchResult } from '@schema/consumerapi/uistates/match';
import { IVlUIMatchInfoList, IVlUIMatchesLivePage } from '@schema/consumerapi/uistates/matches';
import { format } from '@support/utils/date/DateTimeExt';
import { PVXScreenData } from '@support/view/PVXScreenData';
import { VlMatchesPageType } from '../VlMatchesPageType';

// Apart from the contracts, which register at start-up: only the matches page binds.

export const VL_MATCHES_FULL_PAGE_VIEW_MODEL = 'VlMatchesFullPageViewModel';
export const VL_MATCHES_FULL_PAGE_VIEW_MODEL_KEY = VL_MATCHES_FULL_PAGE_VIEW_MODEL;
export const VL_UPCOMING_MATCHES_VIEW_MODEL = 'VlUpcomingMatchesViewModel';
export const VL_UPCOMING_MATCHES_VIEW_MODEL_KEY = VL_UPCOMING_MATCHES_VIEW_MODEL;
export const VL_RESULT_MATCHES_VIEW_MODEL = 'VlResultMatchesViewModel';

/** The results binding's key: the name and the tab's type name. */
export function getVlResultMatchesViewModelKey(type: VlMatchesPageType = VlMatchesPageType.RESULT): string {
  return `${VL_RESULT_MATCHES_VIEW_MODEL}_${type}`;
}

export type VlMatchesLivePageScreenData = PVXScreenData<IVlUIMatchesLivePage>;
export type VlUpcomingMatchesScreenData = PVXScreenData<IVlUIMatchInfoList>;
export type VlResultMatchesScreenData = PVXScreenData<IVlUIMatchSearchResult>;

export const vlMatchesFullPageStateType = generic<VlMatchesLivePageScreenData>(
  PVXScreenData,
  IVlUIMatchesLivePage,
);
export const vlUpcomingMatchesStateType = generic<VlUpcomingMatchesScreenData>(
  PVXScreenData,
  IVlUIMatchInfoList,
);
export const vlResultMatchesStateType = generic<VlResultMatchesScreenData>(
  PVXScreenData,
  IVlUIMatchSearchResult,
);

const WINDOW_BEFORE_S = 1_296_000;
const WINDOW_AFTER_S = 86_400;

/** A local date-time as ISO-8601 without zone, milliseconds always. */
export function vlMatchesLocalIso(value: Date): string {
  const ms = String(value.getMilliseconds()).padStart(3, '0');
  return `${format(value, 'yyyy-MM-dd')}T${format(value, 'HH:mm:ss')}.${ms}`;
}

/** The results window of a request date: 15 days before it to 1 day after, exact seconds. */
export function vlResultMatchesWindow(date: Date): { readonly fromDate: string; readonly toDate: string } {
  return {
    fromDate: vlMatchesLocalIso(addSeconds(date, -WINDOW_BEFORE_S)),
    toDate: vlMatchesLocalIso(addSeconds(date, WINDOW_AFTER_S)),
  };
}

/** A day as the list view models exchange it. */
export function vlMatchesDayText(date: Date): string {
  return format(date, 'dd-MM-yyyy');
}
