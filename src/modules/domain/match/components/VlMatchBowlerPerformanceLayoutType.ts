/** How a bowler card is laid out; the app draws only the full card. */
export const VlMatchBowlerPerformanceLayoutType = {
  FULL: 'FULL',
} as const;
export type VlMatchBowlerPerformanceLayoutType =
  (typeof VlMatchBowlerPerformanceLayoutType)[keyof typeof VlMatchBowlerPerformanceLayoutType];
