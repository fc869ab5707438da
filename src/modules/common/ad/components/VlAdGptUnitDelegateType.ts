/** Which refresh policy a display unit gets: smart follows the slot on screen, default never stops. */
export const VlAdGptUnitDelegateType = {
  SMART_REFRESH: 'SMART_REFRESH',
  DEFAULT: 'DEFAULT',
} as const;
export type VlAdGptUnitDelegateType = (typeof VlAdGptUnitDelegateType)[keyof typeof VlAdGptUnitDelegateType];
