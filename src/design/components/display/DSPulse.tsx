import { useEffect, useRef } from 'react';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import type { DSPulseProps } from './DSPulseProps';

/** Half of one swing of the pulse (ms). */
export const dsPulseSwingMs = 500;

/** A round 8 × 8 dot whose opacity swings between full and half, 500 ms each way. */
export function DSPulse({ color, testId }: DSPulseProps) {
  const ref = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const dot = ref.current;
    // Inline styles cannot hold keyframes; environments without the Web Animations API show a still dot.
    if (!dot || typeof dot.animate !== 'function') return;
    const animation = dot.animate([{ opacity: 1 }, { opacity: 0.5 }], {
      duration: dsPulseSwingMs,
      direction: 'alternate',
      iterations: Infinity,
      easing: 'ease-in-out',
    });
    return () => animation.cancel();
  }, []);
  return (
    <span
      ref={ref}
      data-testid={testId}
      data-ds="pulse"
      aria-hidden
      style={{
        display: 'inline-block',
        flex: '0 0 auto',
        width: 8,
        height: 8,
        borderRadius: '50%',
        backgroundColor: dsColorToCss(color),
      }}
    />
  );
}
