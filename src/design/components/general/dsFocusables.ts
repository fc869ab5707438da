const FOCUSABLE =
  'a[href], area[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex], [contenteditable="true"]';

/** The elements inside `root` that Tab stops at, in document order (hidden parts left out; a frame
 * too, since keys typed in it stay there). */
export function dsFocusables(root: Element): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.tabIndex >= 0 && !element.closest('[aria-hidden="true"], [inert]'),
  );
}

/** Whether Tab stops anywhere inside `root`; usually settled by the first candidate, without
 * collecting every one (a long list looks after each render). */
export function dsHasFocusable(root: Element): boolean {
  const first = root.querySelector<HTMLElement>(FOCUSABLE);
  if (first === null) return false;
  if (first.tabIndex >= 0 && !first.closest('[aria-hidden="true"], [inert]')) return true;
  return dsFocusables(root).length > 0;
}
