import { useEffect, useLayoutEffect, useRef } from 'react';
import type { DSCollageCarouselProps } from './DSCollageCarouselProps';
import { useDSScrollerTabStop } from './useDSScrollerTabStop';

export interface DSCollageCarouselViewProps {
  readonly props: DSCollageCarouselProps;
  readonly testId?: string;
}

const height = 256;
const inset = 16;
/** How near the end (px) a scroll asks for more pictures. */
export const dsCollageEndDistance = 200;

/** Whether tile `index` of `total` is a large square (2 × 2 cells) or a small one (1 × 1). */
export function dsCollageTileIsLarge(index: number, total: number): boolean {
  return total <= 4 || index % 3 === 0;
}

/**
 * A horizontally scrolling collage in two staggered rows: with more than 4 pictures every third
 * one is large and the rest stack in pairs; with 2 to 4 all are large; a single one stands alone.
 */
export function DSCollageCarousel({ props, testId }: DSCollageCarouselViewProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  useDSScrollerTabStop(scrollRef);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const single = props.totalSlides === 1;
  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const onScroll = () => {
      if (el.scrollWidth - el.clientWidth - el.scrollLeft <= dsCollageEndDistance)
        latest.current.onEndReached();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [single]);

  if (single) {
    return (
      <div data-testid={testId} data-ds="collage" style={{ padding: `0 ${inset}px` }}>
        {props.builder(0)}
      </div>
    );
  }

  const { mainAxisSpacing: main, crossAxisSpacing: cross } = props;
  const cell = (height - cross) / 2;
  return (
    <div data-testid={testId} data-ds="collage" style={{ height }}>
      <div
        ref={scrollRef}
        data-ds="collage-scroll"
        style={{
          height: '100%',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
          // Takes the width it is given; the tiles never widen the page around it.
          contain: 'inline-size',
        }}
      >
        <div
          style={{
            display: 'inline-grid',
            gridAutoFlow: 'column',
            gridTemplateRows: `repeat(2, ${cell}px)`,
            gridAutoColumns: `${cell}px`,
            rowGap: cross,
            columnGap: main,
            padding: `0 ${inset}px`,
            verticalAlign: 'top',
          }}
        >
          {Array.from({ length: Math.max(0, props.totalSlides) }, (_, i) => {
            const large = dsCollageTileIsLarge(i, props.totalSlides);
            return (
              <div
                key={i}
                data-ds="collage-tile"
                data-size={large ? 'large' : 'small'}
                style={{
                  gridRow: large ? 'span 2' : 'span 1',
                  gridColumn: large ? 'span 2' : 'span 1',
                  display: 'flex',
                  flexDirection: 'column',
                  overflow: 'hidden',
                  minWidth: 0,
                }}
              >
                {props.builder(i)}
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}
