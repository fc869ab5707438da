/** Where a floating panel opens; the popper itself always opens below. */
export const DSPlacementType = {
  LEFT: 'LEFT',
  TOP: 'TOP',
  RIGHT: 'RIGHT',
  BOTTOM: 'BOTTOM',
} as const;
export type DSPlacementType = (typeof DSPlacementType)[keyof typeof DSPlacementType];
