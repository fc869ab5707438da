/** How a display unit draws its slot for its load state. */
export const VlAdGptUnitWidgetVisibility = {
  REMOVE: 'REMOVE',
  SHOW_ACTUAL_WIDGET: 'SHOW_ACTUAL_WIDGET',
  SHOW_MINIMAL_SIZE_DUMMY: 'SHOW_MINIMAL_SIZE_DUMMY',
  SHOW_ACTUAL_SIZE_DUMMY: 'SHOW_ACTUAL_SIZE_DUMMY',
} as const;
export type VlAdGptUnitWidgetVisibility =
  (typeof VlAdGptUnitWidgetVisibility)[keyof typeof VlAdGptUnitWidgetVisibility];
