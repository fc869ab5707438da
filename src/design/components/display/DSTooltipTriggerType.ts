/**
 * The gestures that can open a tooltip; DSTooltipProps defaults to TAP.
 */
export const DSTooltipTriggerType = {
  TAP: 'TAP',
  LONG_PRESS: 'LONG_PRESS',
} as const;
export type DSTooltipTriggerType = (typeof DSTooltipTriggerType)[keyof typeof DSTooltipTriggerType];
