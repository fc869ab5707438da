import * as Slider from '@radix-ui/react-slider';
import { useState } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { dsEntryFocusRing } from './dsEntryColors';
import type { DSSliderProps } from './DSSliderProps';

/** A slider over a list of whole numbers; it moves by one entry of the list at a time. */
export function DSSlider({
  values,
  selectedValue,
  onChanged,
  disabled = false,
  ariaLabel,
  testId,
}: DSSliderProps) {
  const { theme } = DSProvider.of();
  const [focused, setFocused] = useState(false);
  const index = Math.max(0, values.indexOf(selectedValue));
  const accent = dsColorToCss(theme.color.typoLink);
  return (
    <Slider.Root
      data-testid={testId}
      data-ds="slider"
      min={0}
      max={Math.max(values.length - 1, 0)}
      step={1}
      value={[index]}
      disabled={disabled || values.length < 2}
      onValueChange={([next]) => {
        const value = next === undefined ? undefined : values[next];
        if (value !== undefined && value !== selectedValue) onChanged(value);
      }}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        height: 24,
        touchAction: 'none',
        userSelect: 'none',
        opacity: disabled ? 0.5 : 1,
      }}
    >
      <Slider.Track
        style={{
          position: 'relative',
          flexGrow: 1,
          height: 4,
          borderRadius: 2,
          backgroundColor: dsColorToCss(theme.color.rawGreyE),
        }}
      >
        <Slider.Range
          style={{ position: 'absolute', height: '100%', borderRadius: 2, backgroundColor: accent }}
        />
      </Slider.Track>
      <Slider.Thumb
        aria-label={ariaLabel ?? undefined}
        aria-valuetext={String(values[index] ?? '')}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{
          display: 'block',
          width: 20,
          height: 20,
          borderRadius: 10,
          backgroundColor: accent,
          border: '2px solid #ffffff',
          boxSizing: 'border-box',
          boxShadow: focused ? dsEntryFocusRing(theme) : '0 1px 3px rgba(0,0,0,0.3)',
          outline: 'none',
          cursor: disabled ? 'default' : 'grab',
        }}
      />
    </Slider.Root>
  );
}
