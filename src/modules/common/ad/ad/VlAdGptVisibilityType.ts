/** The regions in which a unit type is shown (`isAdGptUnitVisible`). */
export const VlAdGptVisibilityType = {
  GLOBAL: 'GLOBAL',
  INDIA: 'INDIA',
  NON_INDIA: 'NON_INDIA',
  INDIA_SUBCONTINENT: 'INDIA_SUBCONTINENT',
  NON_INDIA_SUBCONTINENT: 'NON_INDIA_SUBCONTINENT',
} as const;
export type VlAdGptVisibilityType = (typeof VlAdGptVisibilityType)[keyof typeof VlAdGptVisibilityType];

export const VlAdGptVisibilityTypeValues: readonly VlAdGptVisibilityType[] =
  Object.values(VlAdGptVisibilityType);
