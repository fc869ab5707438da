/** The loading frame's look: DEFAULT, a header and grey blocks; CIRCLE, a centred progress circle. */
export const VlAppLayoutPageSkeletonType = {
  DEFAULT: 'DEFAULT',
  CIRCLE: 'CIRCLE',
} as const;
export type VlAppLayoutPageSkeletonType =
  (typeof VlAppLayoutPageSkeletonType)[keyof typeof VlAppLayoutPageSkeletonType];
