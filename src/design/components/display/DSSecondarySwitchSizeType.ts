/**
 * Holds the switch's one size as a runtime value and derives its string type.
 */
export const DSSecondarySwitchSizeType = {
  LG: 'LG',
} as const;
export type DSSecondarySwitchSizeType =
  (typeof DSSecondarySwitchSizeType)[keyof typeof DSSecondarySwitchSizeType];
