import { useLayoutEffect, useRef, type RefObject } from 'react';
import { dsHasFocusable } from './dsFocusables';

function applyTabStop(element: HTMLElement, scrolls: boolean): void {
  const needed = scrolls && !dsHasFocusable(element);
  // Written only on a change: a table redraws many rows at once.
  if (needed || document.activeElement === element) {
    if (element.getAttribute('tabindex') !== '0') element.tabIndex = 0;
  } else if (element.hasAttribute('tabindex')) element.removeAttribute('tabindex');
}

/** Watches `element`'s overflow (null while not read); returns the way to check again and to stop. */
function watchOverflow(
  element: HTMLElement,
  scrolls: { current: boolean | null },
): { readonly recheck: () => void; readonly stop: () => void } {
  const check = () => {
    // With a focusable inside, the box takes no stop however it overflows: its layout is not read.
    // Read after the frame, it was laid out again there whenever a commit came in between (a
    // list's rows, each step). A render that finds the focusables gone has it read then.
    if (dsHasFocusable(element)) {
      scrolls.current = null;
      applyTabStop(element, false);
      return;
    }
    scrolls.current =
      element.scrollHeight > element.clientHeight || element.scrollWidth > element.clientWidth;
    applyTabStop(element, scrolls.current);
  };
  const resized = new ResizeObserver(check);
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
  // A child of fixed size may still overflow with what it holds: a change deeper down is checked
  // once, in a task after the next frame, whose layout is done by then. Read in the frame's own
  // callback, before its layout, it forced that layout there (a list's new rows, each step).
  let frame: number | null = null;
  let after: ReturnType<typeof setTimeout> | null = null;
  const changed = () => {
    watchChildren();
    if (frame === null && after === null && typeof requestAnimationFrame === 'function') {
      frame = requestAnimationFrame(() => {
        frame = null;
        after = setTimeout(() => {
          after = null;
          check();
        }, 0);
      });
    }
  };
  resized.observe(element);
  watchChildren();
  const mutated = new MutationObserver(changed);
  mutated.observe(element, { childList: true, subtree: true, characterData: true });
  return {
    recheck: changed,
    stop: () => {
      mutated.disconnect();
      resized.disconnect();
      if (frame !== null) cancelAnimationFrame(frame);
      if (after !== null) clearTimeout(after);
    },
  };
}

/**
 * A scrolling box with nothing focusable in it (a strip of pictures, a list of plain rows) takes
 * a Tab stop, so the keyboard can scroll it; it gives the stop up once its content has one,
 * unless it holds the focus at that moment.
 *
 * Whether it overflows is read only when the box or one of its children changed size, in a
 * resize observer's callback, where layout is done already, or after the frame that follows a
 * change deeper in its content: read in each render's effect, it forced a whole layout per render
 * (seconds for a title of one very long word). After each render only the content's focusables
 * are looked at and the box is compared with the watched one (it may mount later or be
 * replaced), which reads no layout.
 */
export function useDSScrollerTabStop(ref: RefObject<HTMLElement | null>): void {
  const scrolls = useRef<boolean | null>(false);
  const watching = useRef<{ element: HTMLElement; recheck: () => void; stop: () => void } | null>(null);

  useLayoutEffect(() => {
    const element = ref.current;
    if (watching.current?.element !== element) {
      watching.current?.stop();
      watching.current = null;
      scrolls.current = false;
      if (element && typeof ResizeObserver !== 'undefined') {
        watching.current = { element, ...watchOverflow(element, scrolls) };
      }
    }
    if (!element) return;
    if (scrolls.current === null && !dsHasFocusable(element)) watching.current?.recheck();
    applyTabStop(element, scrolls.current ?? false);
  });

  useLayoutEffect(
    () => () => {
      watching.current?.stop();
      watching.current = null;
    },
    [],
  );
}
