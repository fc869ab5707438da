/** Where a fluid tile puts its text: below the picture, or over it. */
export const DSFluidEntityInfoVariantType = {
  BOTTOM: 'BOTTOM',
  OVERLAY: 'OVERLAY',
} as const;
export type DSFluidEntityInfoVariantType =
  (typeof DSFluidEntityInfoVariantType)[keyof typeof DSFluidEntityInfoVariantType];
