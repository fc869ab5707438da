/** The commentary section's full item or the home section's summary; never sent to the host. */
export const VlMatchBallCommentLayoutType = {
  LONG: 'LONG',
  SHORT: 'SHORT',
} as const;
export type VlMatchBallCommentLayoutType =
  (typeof VlMatchBallCommentLayoutType)[keyof typeof VlMatchBallCommentLayoutType];
