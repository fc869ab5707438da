/** Card content sizes; FULL has no padding, every other size 12. */
export const DSCardContentSizeType = {
  FULL: 'FULL',
  XS: 'XS',
  SM: 'SM',
  MD: 'MD',
  LG: 'LG',
} as const;
export type DSCardContentSizeType = (typeof DSCardContentSizeType)[keyof typeof DSCardContentSizeType];
