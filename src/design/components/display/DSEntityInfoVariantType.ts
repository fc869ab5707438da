/** Where an entity tile puts its text: beside the media (LEFT: media first), below it, or over it. */
export const DSEntityInfoVariantType = {
  LEFT: 'LEFT',
  RIGHT: 'RIGHT',
  BOTTOM: 'BOTTOM',
  OVERLAY: 'OVERLAY',
  OVERLAY_STACKED: 'OVERLAY_STACKED',
} as const;
export type DSEntityInfoVariantType = (typeof DSEntityInfoVariantType)[keyof typeof DSEntityInfoVariantType];
