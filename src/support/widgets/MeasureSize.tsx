import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useObservedBoxedChild } from './boxedChild';

export interface MeasuredSize {
  width: number;
  height: number;
}

/** The room the child was laid out in: the content box of the element that holds it. */
export interface MeasureSizeConstraints {
  maxWidth: number;
  maxHeight: number;
}

export interface MeasureSizeProps {
  /** Called after the frame, only when the child's border-box size differs from the last report. */
  onChange: (size: MeasuredSize, constraints: MeasureSizeConstraints) => void;
  children: ReactNode;
}

function borderBoxOf(entry: ResizeObserverEntry): MeasuredSize {
  const box = entry.borderBoxSize?.[0];
  if (box) return { width: box.inlineSize, height: box.blockSize };
  const el = entry.target as HTMLElement;
  return { width: el.offsetWidth, height: el.offsetHeight };
}

function constraintsOf(wrapper: Element | null): MeasureSizeConstraints {
  // The wrapper has no box of its own; the room is its parent's content box.
  const parent = wrapper?.parentElement;
  if (!parent) return { maxWidth: Infinity, maxHeight: Infinity };
  const style = getComputedStyle(parent);
  const padX = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight) || 0;
  const padY = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom) || 0;
  return { maxWidth: parent.clientWidth - padX, maxHeight: parent.clientHeight - padY };
}

/**
 * Reports the size of its child after layout. The wrapper is `display: contents`, so the child
 * lays out exactly as if unwrapped; the child's first element with a box is the one observed.
 */
export function MeasureSize({ onChange, children }: MeasureSizeProps) {
  const onChangeRef = useRef(onChange);
  const lastRef = useRef<MeasuredSize | null>(null);

  useLayoutEffect(() => {
    onChangeRef.current = onChange;
  });

  const wrapperRef = useObservedBoxedChild((wrapper) => {
    if (typeof ResizeObserver === 'undefined') return null;
    let frame = 0;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (!entry) return;
      const size = borderBoxOf(entry);
      const last = lastRef.current;
      if (last && last.width === size.width && last.height === size.height) return;
      lastRef.current = size;
      const constraints = constraintsOf(wrapper.current);
      // After the frame, so an owner that rebuilds in the callback never does so mid-layout.
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => onChangeRef.current(size, constraints));
    });
    return {
      observe: (target) => observer.observe(target),
      unobserve: (target) => observer.unobserve(target),
      disconnect: () => {
        cancelAnimationFrame(frame);
        observer.disconnect();
      },
    };
  });

  return (
    <div ref={wrapperRef} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
