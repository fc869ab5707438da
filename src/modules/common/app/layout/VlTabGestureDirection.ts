/** Which way a swipe over a tab's content went. */
export const VlTabGestureDirection = {
  LEFT: 'LEFT',
  RIGHT: 'RIGHT',
} as const;
export type VlTabGestureDirection = (typeof VlTabGestureDirection)[keyof typeof VlTabGestureDirection];

/** How fast (px/s) a sideways drag must end to count as a swipe. */
export const VL_TAB_SWIPE_MIN_VELOCITY = 400;

/**
 * The swipe a drag ends with, by its sideways velocity in px/s (negative leftwards): LEFT below
 * −400, RIGHT above 400, none between, so a slow drag either way swipes nothing.
 */
export function vlTabGestureDirectionOf(velocityX: number): VlTabGestureDirection | null {
  if (velocityX < -VL_TAB_SWIPE_MIN_VELOCITY) return VlTabGestureDirection.LEFT;
  if (velocityX > VL_TAB_SWIPE_MIN_VELOCITY) return VlTabGestureDirection.RIGHT;
  return null;
}
