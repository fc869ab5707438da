/** Where the detailed card puts its extras; every caller passes BOTTOM. */
export const VlMatchInfoDetailedVariantType = Object.freeze({ BOTTOM: 'BOTTOM' } as const);
export type VlMatchInfoDetailedVariantType =
  (typeof VlMatchInfoDetailedVariantType)[keyof typeof VlMatchInfoDetailedVariantType];
