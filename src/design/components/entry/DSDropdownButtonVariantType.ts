/** Corners of the dropdown button: DEFAULT 8, SQUARE 0, ROUNDED a pill. */
export const DSDropdownButtonVariantType = {
  DEFAULT: 'DEFAULT',
  SQUARE: 'SQUARE',
  ROUNDED: 'ROUNDED',
} as const;
export type DSDropdownButtonVariantType =
  (typeof DSDropdownButtonVariantType)[keyof typeof DSDropdownButtonVariantType];
