import { useDrag } from '@use-gesture/react';
import { useEffect, useRef, type ReactNode } from 'react';
import { vlTabGestureDirectionOf, type VlTabGestureDirection } from './VlTabGestureDirection';

export interface VlAppTabContentSwipeGestureDetectorProps {
  readonly child: ReactNode;
  readonly onSwipe: (direction: VlTabGestureDirection) => void;
  readonly testId?: string;
}

/**
 * Calls `onSwipe` when a sideways drag over the child ends fast enough (the drag's last
 * velocity, `vlTabGestureDirectionOf`). Vertical drags stay with the page's scroller.
 */
export function VlAppTabContentSwipeGestureDetector({
  child,
  onSwipe,
  testId,
}: VlAppTabContentSwipeGestureDetectorProps) {
  const latest = useRef(onSwipe);
  useEffect(() => {
    latest.current = onSwipe;
  });
  const bind = useDrag(
    ({ last, velocity: [vx], direction: [dx] }) => {
      if (!last) return;
      // The library gives speed in px/ms and its sign apart.
      const direction = vlTabGestureDirectionOf(dx * vx * 1000);
      if (direction) latest.current(direction);
    },
    { axis: 'x', filterTaps: true, pointer: { touch: true } },
  );
  return (
    <div
      data-testid={testId}
      {...bind()}
      style={{ display: 'flex', flexDirection: 'column', touchAction: 'pan-y' }}
    >
      {child}
    </div>
  );
}
