import { useCallback, useState, type ReactNode } from 'react';
import { MeasureSize } from './MeasureSize';

export interface AnimatedVisibilityProps {
  /** The text view to show or hide. */
  children: ReactNode;
  visible: boolean;
}

/** Grows to the text's measured height, or shrinks to nothing, over 500 ms easing out. */
export function AnimatedVisibility({ children, visible }: AnimatedVisibilityProps) {
  const [height, setHeight] = useState(0);
  const onSize = useCallback(({ height: measured }: { height: number }) => setHeight(measured), []);
  return (
    <div
      data-testid="animated-visibility"
      style={{ height: visible ? height : 0, overflow: 'hidden', transition: 'height 500ms ease-out' }}
    >
      {/* The inner box keeps its natural height, so the text is never squeezed mid-animation. */}
      <MeasureSize onChange={onSize}>
        <div>{children}</div>
      </MeasureSize>
    </div>
  );
}
