/** Chip looks: DEFAULT outlined; PRIMARY and STANDOUT fill the selected chip, STANDOUT on a tint. */
export const DSChipsVariantType = {
  DEFAULT: 'DEFAULT',
  PRIMARY: 'PRIMARY',
  STANDOUT: 'STANDOUT',
} as const;
export type DSChipsVariantType = (typeof DSChipsVariantType)[keyof typeof DSChipsVariantType];
