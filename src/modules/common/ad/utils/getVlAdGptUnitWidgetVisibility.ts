import { SFWidgetState } from '@support/view/SFWidgetState';
import type { VlAdGptUnit } from '../ad/VlAdGptUnit';
import { VlAdGptUnitWidgetVisibility } from './VlAdGptUnitWidgetVisibility';

/** The rendering outcome of a unit's slot for its load state and on-screen flag. */
export function getVlAdGptUnitWidgetVisibility(
  unit: VlAdGptUnit,
  widgetState: SFWidgetState | null,
  alwaysMaintainAdSlotSizeDuringLoad: boolean,
  visible: boolean,
): VlAdGptUnitWidgetVisibility {
  if (widgetState === SFWidgetState.SUCCESS) {
    return visible
      ? VlAdGptUnitWidgetVisibility.SHOW_ACTUAL_WIDGET
      : VlAdGptUnitWidgetVisibility.SHOW_ACTUAL_SIZE_DUMMY;
  }
  if (widgetState === SFWidgetState.ERROR) {
    return unit.alwaysMaintainAdSlotSize
      ? VlAdGptUnitWidgetVisibility.SHOW_ACTUAL_SIZE_DUMMY
      : VlAdGptUnitWidgetVisibility.REMOVE;
  }
  return alwaysMaintainAdSlotSizeDuringLoad || unit.alwaysMaintainAdSlotSize
    ? VlAdGptUnitWidgetVisibility.SHOW_ACTUAL_SIZE_DUMMY
    : VlAdGptUnitWidgetVisibility.SHOW_MINIMAL_SIZE_DUMMY;
}
