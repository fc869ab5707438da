import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { DSPager } from './DSPager';
import type { DSSlideCarouselProps } from './DSSlideCarouselProps';

export interface DSSlideCarouselViewProps {
  readonly props: DSSlideCarouselProps;
  readonly builder: (index: number) => ReactNode;
  readonly testId?: string;
}

/** The slide after `current`: back to 0 after the last one. */
export function dsNextSlide(current: number, totalSlides: number): number {
  const next = current + 1;
  return next > totalSlides - 1 ? 0 : next;
}

/** A pager that can advance on a timer; the timer runs only while mounted. */
export function DSSlideCarousel({ props, builder, testId }: DSSlideCarouselViewProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // The timer follows the props it started with: later autoplay or speed changes do not restart it.
  const [[startAutoplay, startSpeed]] = useState(() => [props.autoplay, props.autoplaySpeed] as const);
  useEffect(() => {
    if (!startAutoplay) return;
    const timer = setInterval(() => {
      const { state, totalSlides } = latest.current;
      const current = Math.round(state.controller.page ?? 0);
      state.goTo(dsNextSlide(current, totalSlides));
    }, startSpeed);
    return () => clearInterval(timer);
  }, [startAutoplay, startSpeed]);

  return (
    <div data-testid={testId} data-ds="slide-carousel" style={{ position: 'relative', width: '100%' }}>
      <DSPager
        controller={props.state.controller}
        itemCount={props.totalSlides}
        builder={builder}
        onPageChanged={props.onChange}
        draggable={props.isUserScrollable}
        startsAfterFrame
      />
    </div>
  );
}
