import { useEffect, useState, type ReactNode } from 'react';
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
      <StickyMatchInfoBar list={props.lazyListState} builder={stickyBuilder} />
    </div>
  );
}

/**
 * The bar, shown and hidden by itself: the section beside it is not built again as the reader
 * scrolls past its first item (built again, every row its list draws came with a new node, so
 * each rendered and was measured again).
 */
function StickyMatchInfoBar({
  list,
  builder,
}: {
  readonly list: StickyMatchInfoContainerProps['lazyListState'];
  readonly builder: () => ReactNode;
}) {
  const [firstContentVisible, setFirstContentVisible] = useState(true);

  useEffect(() => {
    let stop: (() => void) | null = null;
    const timer = setTimeout(() => {
      stop = list.addItemPositionsListener((positions) => {
        if (positions.size === 0) return;
        const indexes = [...positions];
        const smaller = Math.min(indexes[0]!, indexes[indexes.length - 1]!);
        setFirstContentVisible(smaller < 1);
      });
    }, START_DELAY_MS);
    return () => {
      clearTimeout(timer);
      stop?.();
    };
  }, [list]);

  if (firstContentVisible) return null;
  return (
    <div
      data-testid="sticky-match-info"
      style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}
    >
      {builder()}
    </div>
  );
}
