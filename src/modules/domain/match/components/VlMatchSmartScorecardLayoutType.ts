/** FULL: the headers sort on a tap; SHORT: the order is fixed. Local to the views, never on the wire. */
export const VlMatchSmartScorecardLayoutType = {
  FULL: 'FULL',
  SHORT: 'SHORT',
} as const;
export type VlMatchSmartScorecardLayoutType =
  (typeof VlMatchSmartScorecardLayoutType)[keyof typeof VlMatchSmartScorecardLayoutType];
