/**
 * The first element under `wrapper` that has a box of its own. Wrappers such as
 * `KeyedSemanticsWidget` are `display: contents` and lay out as their child, so observing them
 * would see no size and no visibility; the search goes down through them.
 */
export function boxedChildOf(wrapper: Element | null): Element | null {
  let child = wrapper?.firstElementChild ?? null;
  while (child && getComputedStyle(child).display === 'contents') child = child.firstElementChild;
  return child;
}
