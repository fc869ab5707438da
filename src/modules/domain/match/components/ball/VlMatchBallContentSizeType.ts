/** The height of a ball tile: 24, 32 or 40. Never crosses the host boundary. */
export const VlMatchBallContentSizeType = {
  SM: 'SM',
  MD: 'MD',
  LG: 'LG',
} as const;
export type VlMatchBallContentSizeType =
  (typeof VlMatchBallContentSizeType)[keyof typeof VlMatchBallContentSizeType];

const heights: Readonly<Record<VlMatchBallContentSizeType, number>> = { SM: 24, MD: 32, LG: 40 };

/** The tile's height, and its least width. */
export function vlMatchBallContentHeight(size: VlMatchBallContentSizeType): number {
  return heights[size];
}
