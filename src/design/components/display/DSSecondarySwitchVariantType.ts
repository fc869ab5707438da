/**
 * Holds the switch's one variant as a runtime value and derives its string type.
 */
export const DSSecondarySwitchVariantType = {
  STANDOUT_ALTERNATE: 'STANDOUT_ALTERNATE',
} as const;
export type DSSecondarySwitchVariantType =
  (typeof DSSecondarySwitchVariantType)[keyof typeof DSSecondarySwitchVariantType];
