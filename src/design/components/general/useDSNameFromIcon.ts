import { useLayoutEffect, type RefObject } from 'react';

/** The attribute a glyph without a title carries (`DSIcon`): the name its icon gives a control. */
export const DS_ICON_LABEL_ATTRIBUTE = 'data-ds-icon-label';

/** Whether screen readers find a name inside: text, or a labelled element, outside hidden parts. */
export function dsHasAccessibleText(node: Node): boolean {
  for (const child of Array.from(node.childNodes)) {
    if (child.nodeType === Node.TEXT_NODE) {
      if ((child.textContent ?? '').trim() !== '') return true;
      continue;
    }
    if (!(child instanceof Element) || child.getAttribute('aria-hidden') === 'true') continue;
    if ((child.getAttribute('aria-label') ?? '').trim() !== '') return true;
    if (child.tagName === 'IMG' && (child.getAttribute('alt') ?? '').trim() !== '') return true;
    if (dsHasAccessibleText(child)) return true;
  }
  return false;
}

/**
 * Names a tap area that shows only an icon: when nothing inside gives it a name, its first
 * icon's derived name becomes its `aria-label`. Nothing happens when the caller names it
 * (`explicit`), so React keeps the attribute it renders.
 */
export function useDSNameFromIcon(ref: RefObject<HTMLElement | null>, active: boolean, explicit: boolean) {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || explicit) return;
    const derived =
      active && !dsHasAccessibleText(element)
        ? element.querySelector(`[${DS_ICON_LABEL_ATTRIBUTE}]`)?.getAttribute(DS_ICON_LABEL_ATTRIBUTE)
        : null;
    if (derived) element.setAttribute('aria-label', derived);
    else element.removeAttribute('aria-label');
  });
}
