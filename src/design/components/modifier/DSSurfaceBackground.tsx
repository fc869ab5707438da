/*
 * Puts a background colour behind a child by wrapping it in a flex column, or returns the child
 * without a wrapper when disabled. The colour is required even then, but it is converted to CSS
 * only when enabled.
 */
import type { ReactNode } from 'react';
import { dsColorToCss, type DSColor } from '@design/core/tokens/DSColor';

export interface DSSurfaceBackgroundViewProps {
  readonly enabled: boolean;
  readonly color: DSColor;
  readonly child: ReactNode;
}

/** Fills the box behind its child with a colour when enabled. */
export function DSSurfaceBackground({ enabled, color, child }: DSSurfaceBackgroundViewProps) {
  if (enabled !== true) return <>{child}</>;
  return (
    <div
      data-ds="background"
      style={{ display: 'flex', flexDirection: 'column', backgroundColor: dsColorToCss(color) }}
    >
      {child}
    </div>
  );
}
