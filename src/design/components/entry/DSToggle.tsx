import { useState } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { dsEntryFocusRing } from './dsEntryColors';
import type { DSToggleProps } from './DSToggleProps';

/** An on/off switch, 40 by 24, over a truth-value link. */
export function DSToggle({ valueLink, disabled = false, ariaLabel, id, testId }: DSToggleProps) {
  const { theme } = DSProvider.of();
  const [focused, setFocused] = useState(false);
  const on = valueLink.value() === true;
  return (
    <button
      type="button"
      role="switch"
      id={id}
      data-testid={testId}
      data-ds="toggle"
      aria-checked={on}
      aria-label={ariaLabel ?? undefined}
      disabled={disabled}
      onClick={() => valueLink.setValue(!on)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={{
        position: 'relative',
        flex: 'none',
        width: 40,
        height: 24,
        padding: 0,
        border: 'none',
        borderRadius: 12,
        cursor: disabled ? 'default' : 'pointer',
        opacity: disabled ? 0.5 : 1,
        backgroundColor: dsColorToCss(on ? theme.color.typoLink : theme.color.rawGreyE),
        boxShadow: focused ? dsEntryFocusRing(theme) : undefined,
        outline: 'none',
        transition: 'background-color 150ms',
      }}
    >
      <span
        aria-hidden
        style={{
          position: 'absolute',
          top: 3,
          left: on ? 19 : 3,
          width: 18,
          height: 18,
          borderRadius: 9,
          backgroundColor: '#ffffff',
          transition: 'left 150ms',
        }}
      />
    </button>
  );
}
