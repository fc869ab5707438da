import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { StickyMatchInfoContainerProps } from './StickyMatchInfoContainerProps';

export interface StickyMatchInfoContainerViewProps {
  readonly props: StickyMatchInfoContainerProps;
  /** The compact match information laid over the top of the section. */
  readonly stickyBuilder: () => ReactNode;
  /** The section itself. */
  readonly builder: () => ReactNode;
}

// The list needs this long to lay out before its positions mean anything.
const START_DELAY_MS = 1000;

/**
 * Lays the sticky match bar over a live match's section while the first item of its list is
 * out of view.
 */
export function StickyMatchInfoContainer({
  props,
  stickyBuilder,
  builder,
}: StickyMatchInfoContainerViewProps) {
  const [bar] = useState(() => new StickyBarShown());
  const list = props.lazyListState;

  // Listened to whether or not the match is live, so a match going live shows the bar at once.
  useEffect(() => {
    let stop: (() => void) | null = null;
    const timer = setTimeout(() => {
      stop = list.addItemPositionsListener((positions) => {
        if (positions.size === 0) return;
        const indexes = [...positions];
        const smaller = Math.min(indexes[0]!, indexes[indexes.length - 1]!);
        bar.set(smaller >= 1);
      });
    }, START_DELAY_MS);
    return () => {
      clearTimeout(timer);
      stop?.();
    };
  }, [list, bar]);

  if (!props.matchLive) return <>{builder()}</>;
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        flex: '1 1 auto',
        minHeight: 0,
        // The tab's box is a block: without a height the list grows to its content and never
        // scrolls itself, so its chips could not scroll it.
        height: '100%',
      }}
    >
      {builder()}
      <StickyMatchInfoBar bar={bar} builder={stickyBuilder} />
    </div>
  );
}

/**
 * Whether the bar shows, told to the bar alone: the container built again would build the section
 * again, and every row its list draws came with a new node, so each rendered and was measured again.
 */
class StickyBarShown {
  private shown = false;
  private readonly listeners = new Set<() => void>();

  readonly get = (): boolean => this.shown;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  set(shown: boolean): void {
    if (shown === this.shown) return;
    this.shown = shown;
    for (const listener of this.listeners) listener();
  }
}

function StickyMatchInfoBar({
  bar,
  builder,
}: {
  readonly bar: StickyBarShown;
  readonly builder: () => ReactNode;
}) {
  const shown = useSyncExternalStore(bar.subscribe, bar.get);
  if (!shown) return null;
  return (
    <div
      data-testid="sticky-match-info"
      style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}
    >
      {builder()}
    </div>
  );
}
