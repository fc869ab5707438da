/** Modal content sizes, in padding order. */
export const DSModalContentSizeType = {
  FULL: 'FULL',
  XS: 'XS',
  SM: 'SM',
  MD: 'MD',
  LG: 'LG',
} as const;
export type DSModalContentSizeType = (typeof DSModalContentSizeType)[keyof typeof DSModalContentSizeType];
