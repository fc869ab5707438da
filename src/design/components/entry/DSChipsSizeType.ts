/** Chip heights: SM 28, MD 32. */
export const DSChipsSizeType = {
  SM: 'SM',
  MD: 'MD',
} as const;
export type DSChipsSizeType = (typeof DSChipsSizeType)[keyof typeof DSChipsSizeType];
