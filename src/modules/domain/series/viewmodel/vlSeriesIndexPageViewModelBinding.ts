import { generic } from '@schema/core';
import { PVXScreenData } from '@support/view/PVXScreenData';
import {
  VlSeriesIndexPageViewModelState,
  type VlSeriesIndexPageViewModelProps,
} from './VlSeriesIndexPageViewModel';

// Apart from the contract, which registers at start-up: only the month view binds.

export const VL_SERIES_INDEX_PAGE_VIEW_MODEL = 'VlSeriesIndexPageViewModel';

/** One host view model per month: the language is not part of the key. */
export function getVlSeriesIndexPageViewModelKey(props: VlSeriesIndexPageViewModelProps): string {
  return `${VL_SERIES_INDEX_PAGE_VIEW_MODEL}_${props.filterValue}`;
}

export type VlSeriesIndexPageScreenData = PVXScreenData<VlSeriesIndexPageViewModelState>;

export const vlSeriesIndexPageStateType = generic<VlSeriesIndexPageScreenData>(
  PVXScreenData,
  VlSeriesIndexPageViewModelState,
);
