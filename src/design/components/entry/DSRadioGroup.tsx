import { useId, useState } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSText } from '../general/DSText';
import { dsPaddingInsets } from '../modifier/DSPadding';
import { dsHiddenControlStyle } from './DSCheckbox';
import { dsEntryFocusRing } from './dsEntryColors';
import type { DSRadioGroupProps } from './DSRadioGroupProps';

/** A column of rows, each a radio image and the option's label; a tap reports the row's key. */
export function DSRadioGroup({
  options,
  selectedKey,
  valueLink,
  padding,
  spacing = 0,
  labelBuilder,
  ariaLabel,
  testId,
}: DSRadioGroupProps) {
  const { theme } = DSProvider.of();
  const name = useId();
  const [focusedKey, setFocusedKey] = useState<string | null>(null);
  const insets = padding
    ? dsPaddingInsets({
        ...padding,
        enabled: true,
        vSize: padding.vSize ?? undefined,
        hSize: padding.hSize ?? undefined,
        vTopSize: padding.vTopSize ?? undefined,
        vBottomSize: padding.vBottomSize ?? undefined,
        hStartSize: padding.hStartSize ?? undefined,
        hEndSize: padding.hEndSize ?? undefined,
      })
    : null;
  return (
    <div
      data-testid={testId}
      data-ds="radio-group"
      role="radiogroup"
      aria-label={ariaLabel ?? undefined}
      style={{ display: 'flex', flexDirection: 'column', gap: spacing }}
    >
      {options.map((option) => {
        const chosen = option.key === selectedKey;
        const ring = dsColorToCss(chosen ? theme.color.typoLink : theme.color.rawGreyD);
        return (
          <label
            key={option.key}
            style={{
              position: 'relative',
              display: 'flex',
              alignItems: 'center',
              gap: theme.space.space8,
              cursor: 'pointer',
              padding: insets
                ? `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`
                : undefined,
            }}
          >
            <input
              type="radio"
              name={name}
              value={option.key}
              checked={chosen}
              // A click (tap, Space, arrow keys) also comes for the row already chosen; change would not.
              onClick={() => valueLink.setValue(option.key)}
              onChange={() => undefined}
              onFocus={() => setFocusedKey(option.key)}
              onBlur={() => setFocusedKey(null)}
              style={dsHiddenControlStyle}
            />
            <span
              aria-hidden
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                flex: 'none',
                width: 20,
                height: 20,
                boxSizing: 'border-box',
                borderRadius: 10,
                border: `2px solid ${ring}`,
                boxShadow: focusedKey === option.key ? dsEntryFocusRing(theme) : undefined,
              }}
            >
              {chosen && <span style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: ring }} />}
            </span>
            {labelBuilder ? (
              labelBuilder(option, chosen)
            ) : (
              <DSText variant={DSTextVariantType.TIGHT_M} node={option.label} />
            )}
          </label>
        );
      })}
    </div>
  );
}
