import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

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

interface Scroller {
  readonly element: RefObject<HTMLElement | null>;
  // The latest stop asked for: a new one replaces no registration, so a press taken stays.
  readonly stop: RefObject<() => void>;
}

const scrollers = new Set<Scroller>();
// The scrollers holding what was pressed last, taken at the press: the row pressed may be gone by
// the key, and the browser still scrolls its list.
let pressedIn: readonly Scroller[] = [];

function onPointerDown(event: PointerEvent) {
  const target = event.target;
  pressedIn =
    target instanceof Node ? [...scrollers].filter((s) => s.element.current?.contains(target) === true) : [];
}

function onKeyDown(event: KeyboardEvent) {
  const target = event.target;
  if (target !== document.body && target !== document.documentElement) return;
  if (!SCROLL_KEYS.has(event.key)) return;
  for (const s of pressedIn) if (scrollers.has(s)) s.stop.current();
}

/**
 * Runs `stop` on a scrolling key pressed while nothing has focus, where the element last pressed
 * lies in `element`: the browser then scrolls that scroller (or one around it), and the key
 * reaches none of its handlers. One pair of listeners however many scrollers.
 */
export function useDSPageKeyStopsScroll(element: RefObject<HTMLElement | null>, stop: () => void): void {
  const latest = useRef(stop);
  useLayoutEffect(() => {
    latest.current = stop;
  });
  useEffect(() => {
    const scroller: Scroller = { element, stop: latest };
    if (scrollers.size === 0) {
      window.addEventListener('pointerdown', onPointerDown, true);
      window.addEventListener('keydown', onKeyDown, true);
    }
    scrollers.add(scroller);
    return () => {
      scrollers.delete(scroller);
      if (scrollers.size === 0) {
        window.removeEventListener('pointerdown', onPointerDown, true);
        window.removeEventListener('keydown', onKeyDown, true);
        pressedIn = [];
      }
    };
  }, [element]);
}
