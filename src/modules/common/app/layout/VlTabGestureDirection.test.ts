/*
 * Pins the threshold of `vlTabGestureDirectionOf`: exactly 400 px/s either way is no swipe, while
 * −401 already goes LEFT.
 */
import { VlTabGestureDirection, vlTabGestureDirectionOf } from './VlTabGestureDirection';

test.each([
  [-500, VlTabGestureDirection.LEFT],
  [-401, VlTabGestureDirection.LEFT],
  [-400, null],
  [-300, null],
  [0, null],
  [300, null],
  [400, null],
  [500, VlTabGestureDirection.RIGHT],
])('a drag ending at %d px/s swipes %s', (velocity, direction) => {
  expect(vlTabGestureDirectionOf(velocity)).toBe(direction);
});
