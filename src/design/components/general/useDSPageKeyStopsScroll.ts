import { useEffect, type RefObject } from 'react';

// The keys the browser scrolls with.
const SCROLL_KEYS = new Set([
  'ArrowUp',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'PageUp',
  'PageDown',
  'Home',
  'End',
  ' ',
]);

type Element = RefObject<HTMLElement | null>;

const scrollers = new Map<Element, () => void>();
// The scrollers holding what was pressed last, taken at the press: the row pressed may be gone by
// the key, and the browser still scrolls its list.
let pressedIn: readonly Element[] = [];

function onPointerDown(event: PointerEvent) {
  const target = event.target;
  pressedIn =
    target instanceof Node ? [...scrollers.keys()].filter((e) => e.current?.contains(target) === true) : [];
}

function onKeyDown(event: KeyboardEvent) {
  const target = event.target;
  if (target !== document.body && target !== document.documentElement) return;
  if (!SCROLL_KEYS.has(event.key)) return;
  for (const element of pressedIn) scrollers.get(element)?.();
}

/**
 * Runs `stop` on a scrolling key pressed while nothing has focus, where the element last pressed
 * lies in `element`: the browser then scrolls that scroller (or one around it), and the key
 * reaches none of its handlers. One pair of listeners however many scrollers.
 */
export function useDSPageKeyStopsScroll(element: Element, stop: () => void): void {
  useEffect(() => {
    if (scrollers.size === 0) {
      window.addEventListener('pointerdown', onPointerDown, true);
      window.addEventListener('keydown', onKeyDown, true);
    }
    scrollers.set(element, stop);
    return () => {
      // The press stays taken: a scroller given a new `stop` is stopped by the key all the same,
      // and one gone is skipped (a ref, once unmounted, holds nothing).
      if (scrollers.get(element) === stop) scrollers.delete(element);
      if (scrollers.size === 0) {
        window.removeEventListener('pointerdown', onPointerDown, true);
        window.removeEventListener('keydown', onKeyDown, true);
        pressedIn = [];
      }
    };
  }, [element, stop]);
}
