/** How a horizontal row behaves at its ends. */
export const DSHScrollPhysics = {
  /** Stops hard at the ends, no overscroll bounce and no hand-off to the page. */
  CLAMPING: 'CLAMPING',
  /** The platform's own overscroll. */
  BOUNCING: 'BOUNCING',
} as const;
export type DSHScrollPhysics = (typeof DSHScrollPhysics)[keyof typeof DSHScrollPhysics];
