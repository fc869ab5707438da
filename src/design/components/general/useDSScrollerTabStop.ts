import { useLayoutEffect, type RefObject } from 'react';
import { dsFocusables } from './dsFocusables';

/**
 * A scrolling box with nothing focusable in it (a strip of pictures, a list of plain rows) takes
 * a Tab stop, so the keyboard can scroll it; it gives the stop up once its content has one,
 * unless it holds the focus at that moment. Checked after each render.
 */
export function useDSScrollerTabStop(ref: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const scrolls = element.scrollHeight > element.clientHeight || element.scrollWidth > element.clientWidth;
    const needed = scrolls && dsFocusables(element).length === 0;
    // Written only on a change: a table redraws many rows at once.
    if (needed || document.activeElement === element) {
      if (element.getAttribute('tabindex') !== '0') element.tabIndex = 0;
    } else if (element.hasAttribute('tabindex')) element.removeAttribute('tabindex');
  });
}
