import {
  createContext,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { DSTableState } from './DSTableState';

/** The table whose one sideways scroller holds the rows drawn here; a row of it scrolls with it. */
export const DSTableScrollerContext = createContext<DSTableState | null>(null);

export interface DSTableScrollerProps {
  readonly state: DSTableState;
  readonly sticky: boolean;
  /** Where the list puts the box. */
  readonly placement: CSSProperties;
  readonly children: ReactNode;
}

/**
 * The one sideways scroller of a table's rows drawn in a lazy list. A scroller per row was a
 * scroll container and a compositing layer per row scrolled into view, most of a row's cost.
 * It takes the table's offset when it mounts again (the rows scrolled out and back).
 */
export function DSTableScroller({ state, sticky, placement, children }: DSTableScrollerProps) {
  useSyncExternalStore(state.subscribe, state.getShape);
  const ref = useRef<HTMLDivElement>(null);
  const scrolls = sticky || state.layout.scrollable;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !scrolls) return;
    return state.linkedScroll.attach(el);
  }, [state, scrolls]);
  return (
    <div
      ref={ref}
      data-ds="table-scroller"
      style={{
        ...placement,
        // No wider than the table, as a row scrolling by itself was, in a wider list.
        maxWidth: `${state.layout.availableWidth}px`,
        overflowX: scrolls ? 'auto' : 'hidden',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'none',
      }}
    >
      <DSTableScrollerContext.Provider value={state}>{children}</DSTableScrollerContext.Provider>
    </div>
  );
}
