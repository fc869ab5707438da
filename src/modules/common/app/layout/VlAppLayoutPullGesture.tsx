import { useDrag } from '@use-gesture/react';
import { useEffect, type RefObject } from 'react';

/** One step of a drag on the frame's body: its movement down, the touched element, its memo. */
export interface VlAppLayoutPullDrag {
  readonly first: boolean;
  readonly last: boolean;
  readonly movementY: number;
  readonly target: EventTarget | null;
  readonly memo: unknown;
}

export interface VlAppLayoutPullGestureProps {
  readonly body: RefObject<HTMLDivElement | null>;
  readonly enabled: boolean;
  /** Answers the memo the next step gets. */
  readonly onDrag: (drag: VlAppLayoutPullDrag) => unknown;
}

/**
 * The pull's drag recognizer, bound to the body element itself. In a chunk of its own with the
 * gesture library, which the first screen does not need before its first paint.
 */
export function VlAppLayoutPullGesture({ body, enabled, onDrag }: VlAppLayoutPullGestureProps) {
  useDrag(
    ({ first, last, movement: [, movementY], memo, event }) =>
      onDrag({ first, last, movementY, target: event.target, memo }),
    { target: body, axis: 'y', filterTaps: true, pointer: { touch: true }, enabled },
  );
  // Marked once the listeners above are bound (their effect runs first), not when this is drawn.
  useEffect(() => {
    const element = body.current;
    if (!enabled || !element) return;
    element.setAttribute('data-pull', 'ready');
    return () => {
      element.removeAttribute('data-pull');
    };
  }, [body, enabled]);
  return null;
}
