/*
 * Draws a custom checkbox over a real, invisible input. The box keeps no tick of its own: each
 * render reads it from the link, and a change goes back through the link's setter, so the tick
 * moves only when the caller renders again with the new value. Focus is the one piece of local
 * state.
 */
import { useState, type CSSProperties } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSText } from '../general/DSText';
import type { DSCheckboxProps } from './DSCheckboxProps';
import { dsEntryFocusRing } from './dsEntryColors';

/** Keeps a native control in the page for keys and screen readers while our drawing shows. */
export const dsHiddenControlStyle: CSSProperties = {
  position: 'absolute',
  opacity: 0,
  width: 1,
  height: 1,
  margin: 0,
  pointerEvents: 'none',
};

/** A box ticked from its link's getter; a tap writes the flipped value through the setter. */
export function DSCheckbox({ valueLink, label, disabled = false, ariaLabel, testId }: DSCheckboxProps) {
  const { theme } = DSProvider.of();
  // The input has opacity 0, so its own focus outline can't be seen; this flag puts a ring on the
  // drawn box instead.
  const [focused, setFocused] = useState(false);
  // Strict comparison gives the input a real boolean, so it stays controlled even if the link
  // yields null or undefined.
  const checked = valueLink.value() === true;
  const accent = dsColorToCss(theme.color.typoLink);
  // The input takes no pointer events; being inside the label is what lets a tap on the box or
  // text toggle it.
  return (
    <label
      data-testid={testId}
      data-ds="checkbox"
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: theme.space.space8,
        minHeight: 24,
        cursor: disabled ? 'default' : 'pointer',
        opacity: disabled ? 0.5 : 1,
      }}
    >
      <input
        type="checkbox"
        checked={checked}
        disabled={disabled}
        aria-label={label ? undefined : (ariaLabel ?? undefined)}
        onChange={(event) => valueLink.setValue(event.target.checked)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={dsHiddenControlStyle}
      />
      <span
        aria-hidden
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
          width: 18,
          height: 18,
          boxSizing: 'border-box',
          borderRadius: 4,
          border: `2px solid ${checked ? accent : dsColorToCss(theme.color.rawGreyD)}`,
          backgroundColor: checked ? accent : 'transparent',
          boxShadow: focused ? dsEntryFocusRing(theme) : undefined,
        }}
      >
        {checked && (
          <svg width={12} height={12} viewBox="0 0 12 12">
            <path d="M2 6.2 4.8 9 10 3" fill="none" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" />
          </svg>
        )}
      </span>
      {label && <DSText variant={DSTextVariantType.TIGHT_M} node={label} />}
    </label>
  );
}
