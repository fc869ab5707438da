import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { dsPagerScrollDuration, type DSPageController } from './DSPageController';

export interface DSPagerProps {
  readonly controller: DSPageController;
  readonly itemCount: number;
  readonly builder: (index: number) => ReactNode;
  /** Called with the new page when the settled page changes. */
  readonly onPageChanged?: ((page: number) => void) | null;
  readonly draggable?: boolean;
  readonly testId?: string;
  /**
   * The carousel engine starts after the pager's first frame where it starts on the first page
   * (drawn the same without it), for a pager that mounts among many rows at once: started in the
   * commit, it read the layout of everything that commit added, in the commit's own task.
   */
  readonly startsAfterFrame?: boolean;
}

/**
 * A horizontal pager on a page controller: pages as wide as the controller's viewport fraction,
 * the first one at the leading edge (no padding at the ends), swiped or moved from outside.
 */
export function DSPager({
  controller,
  itemCount,
  builder,
  onPageChanged,
  draggable = true,
  testId,
  startsAfterFrame = false,
}: DSPagerProps) {
  // Read once: a later start page would make the carousel start over where it stands.
  const [startIndex] = useState(() => controller.startPage);
  const [viewportRef, api] = useEmblaCarousel({
    align: 'start',
    containScroll: 'trimSnaps',
    startIndex,
    duration: dsPagerScrollDuration,
    watchDrag: draggable,
  });
  const [afterFrame] = useState(() => startsAfterFrame && startIndex === 0);
  const viewport = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    if (!afterFrame) return;
    // Handed over in a task after the frame is painted, the engine starts in a render of its own.
    let task: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      task = setTimeout(() => viewportRef(viewport.current), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(task);
    };
  }, [afterFrame, viewportRef]);
  const onPageChangedRef = useRef(onPageChanged);
  useLayoutEffect(() => {
    onPageChangedRef.current = onPageChanged;
  });

  useEffect(() => {
    if (!api) return;
    controller.attach(api);
    let settled = Math.round(controller.page ?? controller.startPage);
    const onSettle = () => {
      const page = Math.round(controller.page ?? 0);
      if (page === settled) return;
      settled = page;
      onPageChangedRef.current?.(page);
    };
    api.on('settle', onSettle);
    return () => {
      api.off('settle', onSettle);
      controller.detach(api);
    };
  }, [api, controller]);

  const basis = `${controller.viewportFraction * 100}%`;
  return (
    <div
      ref={afterFrame ? viewport : viewportRef}
      data-testid={testId}
      data-ds="pager"
      style={{
        overflow: 'hidden',
        width: '100%',
        height: '100%',
        touchAction: 'pan-y pinch-zoom',
        // Takes the width it is given; the pages never widen the page around it.
        contain: 'inline-size',
      }}
    >
      {/* The engine's own resting transform from the start: added only once it starts (after
          the first frame, see `startsAfterFrame`), it would change the pages' stacking then. */}
      <div style={{ display: 'flex', height: '100%', transform: 'translate3d(0px, 0px, 0px)' }}>
        {Array.from({ length: Math.max(0, itemCount) }, (_, i) => (
          <div
            key={i}
            data-ds="pager-page"
            style={{ flex: `0 0 ${basis}`, minWidth: 0, display: 'flex', flexDirection: 'column' }}
          >
            {builder(i)}
          </div>
        ))}
      </div>
    </div>
  );
}
