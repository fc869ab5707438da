/** A compact row has 2 of cell padding above (TOP) or below (BOTTOM) instead of the size's. */
export const TableCompactType = {
  NONE: 'NONE',
  TOP: 'TOP',
  BOTTOM: 'BOTTOM',
} as const;
export type TableCompactType = (typeof TableCompactType)[keyof typeof TableCompactType];
