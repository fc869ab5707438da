const FOCUSABLE =
  'a[href], area[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), iframe, [tabindex], [contenteditable="true"]';

/** The elements inside `root` that Tab reaches, in document order (hidden parts left out). */
export function dsFocusables(root: Element): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.tabIndex >= 0 && !element.closest('[aria-hidden="true"], [inert]'),
  );
}
