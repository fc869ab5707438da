/** What the reviews filter's key names: an innings number or an umpire id. */
export const VlMatchDRSReviewsFilterType = {
  INNING: 'INNING',
  UMPIRE: 'UMPIRE',
} as const;
export type VlMatchDRSReviewsFilterType =
  (typeof VlMatchDRSReviewsFilterType)[keyof typeof VlMatchDRSReviewsFilterType];
