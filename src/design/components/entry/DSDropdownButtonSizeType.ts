/** The button's own height whatever the entry size: XS 28 high, SM 32 high. */
export const DSDropdownButtonSizeType = {
  XS: 'XS',
  SM: 'SM',
} as const;
export type DSDropdownButtonSizeType =
  (typeof DSDropdownButtonSizeType)[keyof typeof DSDropdownButtonSizeType];
