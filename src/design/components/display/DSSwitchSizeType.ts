/**
 * Holds the switch's one size as a runtime value and derives its string type.
 */
export const DSSwitchSizeType = {
  MD: 'MD',
} as const;
export type DSSwitchSizeType = (typeof DSSwitchSizeType)[keyof typeof DSSwitchSizeType];
