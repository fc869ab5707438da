/** Common-heading sizes in declaration order; XL and XXL (between LG and T1) are unused by screens. */
export const DSCommonHeadingSizeType = {
  XS: 'XS',
  SM: 'SM',
  MD: 'MD',
  LG: 'LG',
  XL: 'XL',
  XXL: 'XXL',
  T1: 'T1',
  T4: 'T4',
} as const;
export type DSCommonHeadingSizeType = (typeof DSCommonHeadingSizeType)[keyof typeof DSCommonHeadingSizeType];
