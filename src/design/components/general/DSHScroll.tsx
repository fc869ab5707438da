import { useVirtualizer, type VirtualItem, type Virtualizer } from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { DSPaddingProps } from '../modifier/DSPaddingProps';
import { DSSize } from '../modifier/DSSize';
import { DSHScrollPhysics } from './DSHScrollPhysics';
import type { DSHScrollProps } from './DSHScrollProps';
import { DSHScrollState, type DSHScrollAttachment } from './DSHScrollState';
import { useDSScrollerTabStop } from './useDSScrollerTabStop';
import { useDSPageKeyStopsScroll } from './useDSPageKeyStopsScroll';

export interface DSHScrollViewProps {
  readonly props: DSHScrollProps;
  readonly builder: (index: number) => ReactNode;
  /** The screen's handle to move the row from outside; the row keeps its own when none is given. */
  readonly state?: DSHScrollState;
  readonly testId?: string;
}

export interface DSHScrollInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The row's insets: each side's own size, else the axis size, else 0; the on/off flags are not read. */
export function dsHScrollInsets(p: DSPaddingProps): DSHScrollInsets {
  return {
    left: p.hStartSize ?? p.hSize ?? 0,
    top: p.vTopSize ?? p.vSize ?? 0,
    right: p.hEndSize ?? p.hSize ?? 0,
    bottom: p.vBottomSize ?? p.vSize ?? 0,
  };
}

/**
 * The offset that puts item `index`'s leading edge at `alignment` of the viewport, kept within
 * the scroll range. The first item counts the leading inset as its own, so it opens with it shown.
 */
export function dsHScrollOffset(
  item: Pick<VirtualItem, 'start'>,
  index: number,
  alignment: number,
  viewport: number,
  total: number,
): number {
  const lead = index === 0 ? 0 : item.start;
  const max = Math.max(0, total - viewport);
  return Math.max(0, Math.min(max, lead - alignment * viewport));
}

/** The first and last items with any part in view, or nulls when none is. */
export function dsHScrollVisible(
  items: readonly Pick<VirtualItem, 'index' | 'start' | 'end'>[],
  offset: number,
  viewport: number,
): { first: number | null; last: number | null } {
  let first: number | null = null;
  let last: number | null = null;
  for (const item of items) {
    if (item.end <= offset || item.start >= offset + viewport) continue;
    if (first === null || item.index < first) first = item.index;
    if (last === null || item.index > last) last = item.index;
  }
  return { first, last };
}

const SCROLL_MS = 300;
/** At most this many frames, after a scroll lands, correcting for items measured on the way. */
const CORRECTION_FRAMES = 60;
/** Whether the items for the row's present offset are built and measured, so a target read now holds. */
function measuredInView(v: Virtualizer<HTMLDivElement, HTMLDivElement>, el: HTMLElement): boolean {
  if (v.scrollOffset === null || Math.abs(v.scrollOffset - el.scrollLeft) > 0.5) return false;
  return v.getVirtualItems().every((item) => v.itemSizeCache.has(item.key));
}

interface ItemFrameProps {
  readonly index: number;
  readonly start: number;
  readonly builder: (index: number) => ReactNode;
  /** Bumped by the state's rebuild, so the items are built again. */
  readonly version: number;
  readonly measure: (element: HTMLDivElement | null) => void;
}

// Memoised on plain values: a scroll step builds only the items that come into range.
const ItemFrame = memo(function ItemFrame({ index, start, builder, measure }: ItemFrameProps) {
  return (
    <div
      ref={measure}
      data-index={index}
      style={{
        gridArea: '1 / 1',
        alignSelf: 'start',
        justifySelf: 'start',
        width: 'max-content',
        contain: 'layout style',
        transform: `translateX(${start}px)`,
      }}
    >
      {builder(index)}
    </div>
  );
});

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** A horizontal row of items built on demand, evenly spaced, that can open on an item and be moved from outside. */
export function DSHScroll({ props, builder, state: given, testId }: DSHScrollViewProps) {
  const [own] = useState(() => new DSHScrollState());
  const state = given ?? own;
  const scrollRef = useRef<HTMLDivElement | null>(null);
  useDSScrollerTabStop(scrollRef);
  const insets = dsHScrollInsets(props.paddingProps);
  // Only the first build reads the start index.
  const [startIndex] = useState(props.startIndex);
  const [isVisible, setVisible] = useState(startIndex === null);
  const [version, rebuild] = useReducer((n: number) => n + 1, 0);

  // The row re-renders on every range change by design, so the compiler's memoising is not wanted.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLDivElement, HTMLDivElement>({
    count: props.itemCount,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => 80,
    horizontal: true,
    gap: props.spacing,
    overscan: 5,
    paddingStart: insets.left,
    paddingEnd: insets.right,
    useFlushSync: false,
  });
  const latest = useRef({ virtualizer, count: props.itemCount });
  useLayoutEffect(() => {
    latest.current = { virtualizer, count: props.itemCount };
  });

  const animation = useRef(0);
  // What the scroll under way runs once it holds still; a scroll that replaces it runs it at once,
  // so a row waiting for its start index is never left hidden.
  const settling = useRef<(() => void) | null>(null);
  const stopScrolling = useCallback(() => {
    cancelAnimationFrame(animation.current);
    const superseded = settling.current;
    settling.current = null;
    superseded?.();
  }, []);
  useEffect(() => () => cancelAnimationFrame(animation.current), []);
  useDSPageKeyStopsScroll(scrollRef, stopScrolling);

  const offsetFor = useCallback((index: number, alignment: number): number | null => {
    const el = scrollRef.current;
    const v = latest.current.virtualizer;
    const item = v.measurementsCache[index];
    if (!el || !item || el.clientWidth <= 0) return null;
    return dsHScrollOffset(item, index, alignment, el.clientWidth, v.getTotalSize());
  }, []);

  // Towards a target read again every frame (items measured on the way move it), then a few
  // frames of correction; `onSettled` runs once it holds still, or at once when there is no target.
  const scrollTowards = useCallback(
    (index: number, alignment: number, animate: boolean, whenSettled?: () => void) => {
      stopScrolling();
      const done = whenSettled ?? null;
      settling.current = done;
      const onSettled = () => {
        if (settling.current !== done) return;
        settling.current = null;
        done?.();
      };
      const el = scrollRef.current;
      if (!el) {
        onSettled();
        return;
      }
      const from = el.scrollLeft;
      const start = performance.now();
      let settled = 0;
      let corrections = 0;
      let last: number | null = null;
      const step = (now: number) => {
        const to = offsetFor(index, alignment);
        if (to === null) {
          onSettled();
          return;
        }
        const t = animate ? Math.min(1, (now - start) / SCROLL_MS) : 1;
        if (t < 1) {
          el.scrollLeft = from + (to - from) * easeInOut(t);
          animation.current = requestAnimationFrame(step);
          return;
        }
        if (Math.abs(el.scrollLeft - to) > 0.5) {
          el.scrollLeft = to;
          settled = 0;
        } else if (to === last && measuredInView(latest.current.virtualizer, el)) settled += 1;
        else settled = 0;
        last = to;
        corrections += 1;
        if (settled < 2 && corrections < CORRECTION_FRAMES) animation.current = requestAnimationFrame(step);
        else onSettled();
      };
      if (animate) animation.current = requestAnimationFrame(step);
      else step(start);
    },
    [offsetFor, stopScrolling],
  );

  const attachment = useMemo<DSHScrollAttachment>(
    () => ({
      scrollTo: (index, alignment, animate) => {
        if (index < latest.current.count) scrollTowards(index, alignment, animate);
      },
    }),
    [scrollTowards],
  );
  useLayoutEffect(() => state.attach(attachment), [state, attachment]);
  useEffect(() => state.addListener(rebuild), [state]);

  // The start index, after the first frame: laid out but hidden until it has landed.
  useEffect(() => {
    if (startIndex === null) return;
    const frame = requestAnimationFrame(() => {
      const show = () => setVisible(true);
      if (startIndex < 0 || startIndex >= latest.current.count) show();
      else scrollTowards(startIndex, 0, false, show);
    });
    return () => cancelAnimationFrame(frame);
  }, [startIndex, scrollTowards]);

  const reportVisible = useCallback(() => {
    const el = scrollRef.current;
    if (!el) return;
    const { first, last } = dsHScrollVisible(
      latest.current.virtualizer.getVirtualItems(),
      el.scrollLeft,
      el.clientWidth,
    );
    state.setVisibleItems(first, last, latest.current.count);
  }, [state]);
  useEffect(reportVisible);

  const items = virtualizer.getVirtualItems();
  return (
    <div
      data-testid={testId}
      data-ds="hscroll"
      // Hidden, not removed: the row keeps its height while it waits for its start index.
      style={{ position: 'relative', visibility: isVisible ? undefined : 'hidden' }}
    >
      {DSSize.widthFull(
        <div
          ref={scrollRef}
          data-ds="hscroll-list"
          onScroll={reportVisible}
          onWheel={stopScrolling}
          onTouchStart={stopScrolling}
          // Caught on the way down, so an item's own handler can still start a new scroll.
          onKeyDownCapture={stopScrolling}
          onPointerDownCapture={stopScrolling}
          style={{
            position: 'relative',
            width: '100%',
            // A long row must not widen the grid or flex track it sits in.
            contain: 'inline-size',
            overflowX: 'auto',
            overflowY: 'hidden',
            scrollbarWidth: 'none',
            overscrollBehaviorX: props.physics === DSHScrollPhysics.CLAMPING ? 'none' : 'auto',
            overflowAnchor: 'none',
          }}
        >
          <div
            style={{
              position: 'relative',
              display: 'grid',
              width: virtualizer.getTotalSize(),
              paddingTop: insets.top,
              paddingBottom: insets.bottom,
            }}
          >
            {items.map((v) => (
              <ItemFrame
                key={v.key}
                index={v.index}
                start={v.start}
                builder={builder}
                version={version}
                measure={virtualizer.measureElement}
              />
            ))}
          </div>
        </div>,
      )}
    </div>
  );
}
