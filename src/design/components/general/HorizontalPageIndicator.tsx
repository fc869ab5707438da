import { useEffect, useReducer } from 'react';
import { dsColorToCss, type DSColor } from '@design/core/tokens/DSColor';
import type { DSPageController } from './DSPageController';

export interface HorizontalPageIndicatorProps {
  readonly itemCount: number;
  readonly controller: DSPageController;
  readonly activeColor: DSColor;
  readonly inactiveColor: DSColor;
  /** Width and height of dot `index`. */
  readonly dotSize: (index: number) => number;
  /** Gap after every dot but the last. */
  readonly spacing: number;
  readonly testId?: string;
}

/** The page a pager shows, to the nearest whole number; 0 while none is attached. */
export function dsIndicatorPage(controller: DSPageController): number {
  return Math.round(controller.page ?? 0);
}

/** A row of dots, one per page, following a page controller; the current page's dot is coloured. */
export function HorizontalPageIndicator(p: HorizontalPageIndicatorProps) {
  const { controller } = p;
  // Every change of the controller rebuilds the dots, so `dotSize` may follow the page too.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    controller.addListener(rebuild);
    rebuild();
    return () => controller.removeListener(rebuild);
  }, [controller]);
  const current = dsIndicatorPage(controller);

  return (
    <div
      data-testid={p.testId}
      data-ds="page-indicator"
      style={{ display: 'flex', alignItems: 'center', width: 'fit-content' }}
    >
      {Array.from({ length: Math.max(0, p.itemCount) }, (_, i) => {
        const size = p.dotSize(i);
        return (
          <div
            key={i}
            data-ds="page-dot"
            data-active={i === current || undefined}
            style={{
              width: size,
              height: size,
              borderRadius: '50%',
              backgroundColor: dsColorToCss(i === current ? p.activeColor : p.inactiveColor),
              marginRight: i < p.itemCount - 1 ? p.spacing : 0,
              flexShrink: 0,
              transition: 'width 300ms, height 300ms, background-color 300ms',
            }}
          />
        );
      })}
    </div>
  );
}
