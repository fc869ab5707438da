import { useEffect } from 'react';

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

/**
 * Runs `stop` on a scrolling key pressed while nothing has focus: the browser then scrolls the
 * scroller last pressed, and the key reaches none of its own handlers.
 */
export function useDSPageKeyStopsScroll(stop: () => void): void {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const target = event.target;
      if ((target === document.body || target === document.documentElement) && SCROLL_KEYS.has(event.key)) {
        stop();
      }
    };
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, [stop]);
}
