import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';

export interface SFVisibilityDetectorProps {
  /** The visible fraction of the child (0 to 1), reported when it crosses 0, 0.5 or 1. */
  onVisibilityChanged: (visibleFraction: number) => void;
  children: ReactNode;
}

const THRESHOLDS = [0, 0.5, 1];

/**
 * Reports how much of its child is on screen, clipped by scrolling ancestors and the viewport.
 * The wrapper is `display: contents`, so the child's first element is the one observed.
 */
export function SFVisibilityDetector({ onVisibilityChanged, children }: SFVisibilityDetectorProps) {
  const wrapperRef = useRef<HTMLDivElement>(null);
  const callbackRef = useRef(onVisibilityChanged);
  const observerRef = useRef<IntersectionObserver | null>(null);
  const observedRef = useRef<Element | null>(null);

  useLayoutEffect(() => {
    callbackRef.current = onVisibilityChanged;
  });

  useEffect(() => {
    if (typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (!entry) return;
        callbackRef.current(entry.isIntersecting ? entry.intersectionRatio : 0);
      },
      { threshold: THRESHOLDS },
    );
    observerRef.current = observer;
    const child = wrapperRef.current?.firstElementChild ?? null;
    if (child) observer.observe(child);
    observedRef.current = child;
    return () => {
      observer.disconnect();
      observerRef.current = null;
      observedRef.current = null;
    };
  }, []);

  useLayoutEffect(() => {
    const observer = observerRef.current;
    if (!observer) return;
    const child = wrapperRef.current?.firstElementChild ?? null;
    if (child === observedRef.current) return;
    if (observedRef.current) observer.unobserve(observedRef.current);
    if (child) observer.observe(child);
    observedRef.current = child;
  });

  return (
    <div ref={wrapperRef} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
