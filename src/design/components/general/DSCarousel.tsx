import type { ReactNode } from 'react';
import type { DSCarouselProps } from './DSCarouselProps';
import { DSPager } from './DSPager';

export interface DSCarouselViewProps {
  readonly props: DSCarouselProps;
  readonly builder: (index: number) => ReactNode;
  readonly testId?: string;
}

/** A horizontal pager moved by swipes or by its outside controller; the controller belongs to the screen. */
export function DSCarousel({ props, builder, testId }: DSCarouselViewProps) {
  return (
    <div
      data-testid={testId}
      data-ds="carousel"
      style={{
        position: 'relative',
        width: '100%',
        ...(props.wideAspectRatio ? { aspectRatio: '16 / 9' } : {}),
      }}
    >
      <DSPager
        controller={props.state.controller}
        itemCount={props.itemCount}
        builder={builder}
        onPageChanged={props.onPageChanged}
      />
    </div>
  );
}
