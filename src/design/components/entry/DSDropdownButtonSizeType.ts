/** XS makes the button 28 high whatever the entry size. */
export const DSDropdownButtonSizeType = {
  XS: 'XS',
} as const;
export type DSDropdownButtonSizeType =
  (typeof DSDropdownButtonSizeType)[keyof typeof DSDropdownButtonSizeType];
