import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * The first element under `wrapper` that has a box of its own. Wrappers such as
 * `KeyedSemanticsWidget` are `display: contents` and lay out as their child, so observing them
 * would see no size and no visibility; the search goes down through them.
 */
export function boxedChildOf(wrapper: Element | null): Element | null {
  let child = wrapper?.firstElementChild ?? null;
  while (child && displayOf(child) === 'contents') child = child.firstElementChild;
  return child;
}

/**
 * The element's display: its inline one where it has one (the app's `display: contents` wrappers
 * and most boxes write it inline), else the computed one. Read on every render, the computed style
 * of a row just inserted made the browser restyle the page in the middle of the commit, once per
 * observed view; a child that writes no display of its own still costs that read.
 */
function displayOf(element: Element): string {
  const inline = (element as Partial<ElementCSSInlineStyle>).style?.display;
  return inline || getComputedStyle(element).display;
}

/** What `useObservedBoxedChild` needs of an observer (resize and intersection observers fit). */
export interface BoxedChildObserver {
  observe(target: Element): void;
  unobserve(target: Element): void;
  disconnect(): void;
}

/**
 * Observes the boxed child of a `display: contents` wrapper with the observer that `create`
 * makes once, on mount, given the wrapper's ref (none when it answers null), and follows the
 * child when it swaps its root element between renders. Returns the ref for the wrapper.
 */
export function useObservedBoxedChild(
  create: (wrapper: RefObject<HTMLDivElement | null>) => BoxedChildObserver | null,
): RefObject<HTMLDivElement | null> {
  const wrapperRef = useRef<HTMLDivElement>(null);
  const createRef = useRef(create);
  const observerRef = useRef<BoxedChildObserver | null>(null);
  const observedRef = useRef<Element | null>(null);

  useEffect(() => {
    const observer = createRef.current(wrapperRef);
    if (!observer) return;
    observerRef.current = observer;
    const child = boxedChildOf(wrapperRef.current);
    if (child) observer.observe(child);
    observedRef.current = child;
    return () => {
      observer.disconnect();
      observerRef.current = null;
      observedRef.current = null;
    };
  }, []);

  useLayoutEffect(() => {
    const observer = observerRef.current;
    if (!observer) return;
    const child = boxedChildOf(wrapperRef.current);
    if (child === observedRef.current) return;
    if (observedRef.current) observer.unobserve(observedRef.current);
    if (child) observer.observe(child);
    observedRef.current = child;
  });

  return wrapperRef;
}
