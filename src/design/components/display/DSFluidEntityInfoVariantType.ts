/**
 * Where a fluid tile puts its text: below the picture, over it (OVERLAY_STACKED is drawn as
 * OVERLAY), or beside it (LEFT: picture first; RIGHT: picture last).
 */
export const DSFluidEntityInfoVariantType = {
  OVERLAY: 'OVERLAY',
  OVERLAY_STACKED: 'OVERLAY_STACKED',
  BOTTOM: 'BOTTOM',
  LEFT: 'LEFT',
  RIGHT: 'RIGHT',
} as const;
export type DSFluidEntityInfoVariantType =
  (typeof DSFluidEntityInfoVariantType)[keyof typeof DSFluidEntityInfoVariantType];
