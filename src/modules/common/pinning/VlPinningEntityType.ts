export const VlPinningEntityType = {
  SINGLE: 'SINGLE',
} as const;
export type VlPinningEntityType = (typeof VlPinningEntityType)[keyof typeof VlPinningEntityType];
