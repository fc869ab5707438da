import { dsColorToCss, type DSColor } from '@design/core/tokens/DSColor';

export interface BubblePainterProps {
  readonly color: DSColor;
  readonly borderRadius: number;
  /** Distance from the bubble's right edge to the arrow's right base corner. */
  readonly arrowRightOffset: number;
}

/** The arrow is always 14 wide and 8 high, whatever the tooltip asks. */
export const bubbleArrowWidth = 14;
export const bubbleArrowHeight = 8;

/** The arrow's corners on a bubble `width` wide: right base, left base, tip. */
export function bubbleArrowPoints(width: number, offset: number): [number, number][] {
  const right = width - offset;
  return [
    [right, bubbleArrowHeight],
    [right - bubbleArrowWidth, bubbleArrowHeight],
    [right - bubbleArrowWidth / 2, 0],
  ];
}

/**
 * Paints a call-out bubble behind its box: a rounded body from 8 px below the top, and an
 * upward arrow on the body's top edge. Fills the nearest positioned ancestor; paints nothing
 * outside it.
 */
export function BubblePainter({ color, borderRadius, arrowRightOffset }: BubblePainterProps) {
  const fill = dsColorToCss(color);
  const w = bubbleArrowWidth;
  const h = bubbleArrowHeight;
  return (
    <div
      aria-hidden
      data-ds="bubble"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}
    >
      <div
        data-ds="bubble-body"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: h,
          bottom: 0,
          borderRadius,
          backgroundColor: fill,
        }}
      />
      <svg
        data-ds="bubble-arrow"
        width={w}
        height={h}
        viewBox={`0 0 ${w} ${h}`}
        style={{ position: 'absolute', top: 0, right: arrowRightOffset, display: 'block' }}
      >
        <polygon points={`${w},${h} 0,${h} ${w / 2},0`} fill={fill} />
      </svg>
    </div>
  );
}
