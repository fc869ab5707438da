import { useState, type CSSProperties, type FocusEvent } from 'react';
import type { DSTheme } from '@design/core/provider/DSTheme';
import { dsColorToCss } from '@design/core/tokens/DSColor';

function isFocusVisible(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    // An engine without the selector: every focus shows the ring.
    return true;
  }
}

/** The ring drawn around a focused control: 2 px in the link colour, inside its box by default. */
export function dsFocusRingStyle(theme: DSTheme, shown: boolean, offset = -2): CSSProperties {
  return shown
    ? { outline: `2px solid ${dsColorToCss(theme.color.typoLink)}`, outlineOffset: offset }
    : { outline: 'none' };
}

/**
 * Which of a view's controls shows the keyboard focus ring (`:focus-visible`, so a tap draws
 * none). Keyed, so a row of tabs can share one hook; a view with one control uses any constant.
 */
export function useDSFocusRing<K = true>() {
  const [shown, setShown] = useState<K | null>(null);
  return {
    isShown: (key: K) => shown === key,
    handlers: (key: K) => ({
      onFocus(event: FocusEvent<HTMLElement>) {
        // Only the control's own focus: a focused control inside it draws its own ring.
        if (event.target === event.currentTarget) setShown(isFocusVisible(event.currentTarget) ? key : null);
      },
      onBlur(event: FocusEvent<HTMLElement>) {
        if (event.target === event.currentTarget) setShown((current) => (current === key ? null : current));
      },
    }),
  };
}
