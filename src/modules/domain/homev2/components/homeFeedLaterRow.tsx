import { useEffect, useRef } from 'react';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { vlHomeFeedLaterRows, type VlHomeFeedLaterRows } from './vlHomeFeedLaterRows';

// How far beyond the list's view a waiting row asks for its code again after a failed load.
const NEAR = '400px 0px';

/** The key suffix of a waiting row: the page's keep-place passes over these. */
export const HOME_ROW_PENDING = '-pending';

/**
 * Holds a later section's place, `height` high, until its code is here. Drawn, it loads the code;
 * after a failure it tries again each time it comes near the list's view, not on every scroll.
 */
function VlHomeRowPending({ height }: { readonly height: number }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const load = () => void vlHomeFeedLaterRows.load().catch(() => {});
    load();
    const el = box.current;
    if (el === null || typeof IntersectionObserver === 'undefined') return;
    let near = true;
    const seen = new IntersectionObserver(
      (entries) => {
        const now = entries.some((e) => e.isIntersecting);
        // Only on coming near: one load at a time is in flight, and a failure waits for the next.
        if (now && !near && vlHomeFeedLaterRows.get() === null) load();
        near = now;
      },
      // The list's own scroller clips the row: the margin must widen its view, not the page's.
      { root: el.closest('[data-ds="lazy-list"]'), rootMargin: NEAR },
    );
    seen.observe(el);
    return () => seen.disconnect();
  }, []);
  return <div ref={box} data-testid="home-row-pending" aria-hidden="true" style={{ height }} />;
}

/**
 * A section below the first screen: its rows once the later builders are here, else one row of
 * the section's usual `height` that loads them. The page draws the list again when they arrive.
 */
export function homeFeedLaterRow(
  id: string,
  height: number,
  build: (rows: VlHomeFeedLaterRows) => QUComposeListNode,
): QUComposeListNode {
  const rows = vlHomeFeedLaterRows.get();
  if (rows !== null) return build(rows);
  return new QUComposeListNode([
    new QUComposeListItemNode(() => <VlHomeRowPending height={height} />, `${id}${HOME_ROW_PENDING}`),
  ]);
}
