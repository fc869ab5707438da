/**
 * Names the ways to trigger a popper; click is the one value.
 */
export const DSPopperTriggerType = {
  CLICK: 'CLICK',
} as const;
export type DSPopperTriggerType = (typeof DSPopperTriggerType)[keyof typeof DSPopperTriggerType];
