/**
 * Gives the chip variants as runtime values, with a string union derived from them.
 */
export const DSPollChipVariant = {
  DEFAULT: 'DEFAULT',
  SMALL: 'SMALL',
} as const;
export type DSPollChipVariant = (typeof DSPollChipVariant)[keyof typeof DSPollChipVariant];
