import type { DSColor } from '@design/core/tokens/DSColor';
import { dsColorToCss } from '@design/core/tokens/DSColor';

export interface DashedBorderPainterProps {
  readonly color: DSColor;
  readonly strokeWidth?: number;
  readonly dashLength?: number;
  readonly gapLength?: number;
  readonly top?: boolean;
  readonly bottom?: boolean;
  readonly left?: boolean;
  readonly right?: boolean;
}

/**
 * Dashed edges painted behind a box's own fill and borders (it comes first in the box and takes
 * no room). Only the top and bottom edges are drawn; the side flags are kept for the record.
 */
export function DashedBorderPainter({
  color,
  strokeWidth = 1,
  dashLength = 2,
  gapLength = 3,
  top = false,
  bottom = false,
}: DashedBorderPainterProps) {
  if (!top && !bottom) return null;
  const stroke = dsColorToCss(color);
  const dash = `${dashLength} ${gapLength}`;
  const half = strokeWidth / 2;
  const edge = (name: 'top' | 'bottom') => (
    <svg
      aria-hidden="true"
      data-testid="dashed-border"
      data-edge={name}
      width="100%"
      height={strokeWidth}
      style={{ position: 'absolute', left: 0, [name]: 0, display: 'block', pointerEvents: 'none' }}
    >
      <line
        x1="0"
        y1={half}
        x2="100%"
        y2={half}
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeDasharray={dash}
      />
    </svg>
  );
  return (
    <>
      {top ? edge('top') : null}
      {bottom ? edge('bottom') : null}
    </>
  );
}
