import { useLayoutEffect, useRef, type RefObject } from 'react';
import { dsFocusables } from './dsFocusables';

function applyTabStop(element: HTMLElement, scrolls: boolean): void {
  const needed = scrolls && dsFocusables(element).length === 0;
  // Written only on a change: a table redraws many rows at once.
  if (needed || document.activeElement === element) {
    if (element.getAttribute('tabindex') !== '0') element.tabIndex = 0;
  } else if (element.hasAttribute('tabindex')) element.removeAttribute('tabindex');
}

/**
 * A scrolling box with nothing focusable in it (a strip of pictures, a list of plain rows) takes
 * a Tab stop, so the keyboard can scroll it; it gives the stop up once its content has one,
 * unless it holds the focus at that moment.
 *
 * Whether it overflows is read only when the box or one of its children changed size, in a
 * resize observer's callback, where layout is done already: read in each render's effect, it
 * forced a whole layout per render (seconds for a title of one very long word). After each
 * render only the content's focusables are looked at, which reads no layout.
 */
export function useDSScrollerTabStop(ref: RefObject<HTMLElement | null>): void {
  const scrolls = useRef(false);

  useLayoutEffect(() => {
    const element = ref.current;
    if (element) applyTabStop(element, scrolls.current);
  });

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const resized = new ResizeObserver(() => {
      scrolls.current =
        element.scrollHeight > element.clientHeight || element.scrollWidth > element.clientWidth;
      applyTabStop(element, scrolls.current);
    });
    // The content's size is its children's: each is watched, also those added later.
    const watched = new Set<Element>();
    const watchChildren = () => {
      for (const child of watched) {
        if (child.parentElement !== element) {
          resized.unobserve(child);
          watched.delete(child);
        }
      }
      for (const child of element.children) {
        if (watched.has(child)) continue;
        watched.add(child);
        resized.observe(child);
      }
    };
    resized.observe(element);
    watchChildren();
    const added = new MutationObserver(watchChildren);
    added.observe(element, { childList: true });
    return () => {
      added.disconnect();
      resized.disconnect();
    };
  }, [ref]);
}
