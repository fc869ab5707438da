/** The size of a ball chip; every caller draws the small one. Never crosses the host boundary. */
export const VlMatchBallSizeType = {
  SM: 'SM',
} as const;
export type VlMatchBallSizeType = (typeof VlMatchBallSizeType)[keyof typeof VlMatchBallSizeType];
