import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useObservedBoxedChild } from './boxedChild';

export interface SFVisibilityDetectorProps {
  /** The visible fraction of the child (0 to 1), reported when it crosses 0, 0.5 or 1. */
  onVisibilityChanged: (visibleFraction: number) => void;
  children: ReactNode;
}

// Chromium computes the ratio in single precision after scaling by the device pixel ratio, so
// at phone scales such as 2.625 a fully visible child can come out at 0.99999994. Anything that
// close counts as whole, and the extra threshold makes moves into and out of that band report.
const WHOLE = 0.9999;
const THRESHOLDS = [0, 0.5, WHOLE, 1];

function visibleFraction(entry: IntersectionObserverEntry): number {
  if (!entry.isIntersecting) return 0;
  return entry.intersectionRatio >= WHOLE ? 1 : entry.intersectionRatio;
}

/**
 * Reports how much of its child is on screen, clipped by scrolling ancestors and the viewport.
 * The wrapper is `display: contents`, so the child's first element with a box is the one observed.
 */
export function SFVisibilityDetector({ onVisibilityChanged, children }: SFVisibilityDetectorProps) {
  const callbackRef = useRef(onVisibilityChanged);

  useLayoutEffect(() => {
    callbackRef.current = onVisibilityChanged;
  });

  const wrapperRef = useObservedBoxedChild(() => {
    if (typeof IntersectionObserver === 'undefined') return null;
    return new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (!entry) return;
        callbackRef.current(visibleFraction(entry));
      },
      { threshold: THRESHOLDS },
    );
  });

  return (
    <div ref={wrapperRef} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
