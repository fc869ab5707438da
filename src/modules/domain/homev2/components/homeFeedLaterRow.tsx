import { useEffect, useRef } from 'react';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { vlHomeFeedLaterRows, type VlHomeFeedLaterRows } from './vlHomeFeedLaterRows';

// How far beyond the list's view a waiting row asks for the code (NEAR), and how far every waiting
// row must have gone (AWAY, or out of the list) before one asks again after a failed load: a
// row scrolled to and fro across NEAR's edge, or drawn and dropped at the edge of the rows the list
// draws around its view, asked on each small scroll.
const NEAR = '400px 0px';
const AWAY = '800px 0px';

/** The key suffix of a waiting row: the page's keep-place passes over these. */
export const HOME_ROW_PENDING = '-pending';

// Shared by every waiting row: whether the next to come near may ask, and the rows within AWAY.
const asking = { armed: true, close: new Set<object>() };

function leave(row: object): void {
  asking.close.delete(row);
  if (asking.close.size === 0) asking.armed = true;
}

/**
 * Holds a later section's place, `height` high, until its code is here. Coming near the list's
 * view (drawn there, or scrolled there), it loads the code; after a failure, one asks again only
 * once every waiting row has been away, not on every scroll.
 */
function VlHomeRowPending({ height }: { readonly height: number }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const load = () => void vlHomeFeedLaterRows.load().catch(() => {});
    const el = box.current;
    if (el === null || typeof IntersectionObserver === 'undefined') {
      load();
      return;
    }
    const row = {};
    // The list's own scroller clips the row: the margins must widen its view, not the page's.
    const root = el.closest('[data-ds="lazy-list"]');
    const near = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting) || !asking.armed) return;
        // One load at a time is in flight, and a failure waits for every row to go away.
        asking.armed = false;
        if (vlHomeFeedLaterRows.get() === null) load();
      },
      { root, rootMargin: NEAR },
    );
    const away = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) asking.close.add(row);
        else leave(row);
      },
      { root, rootMargin: AWAY },
    );
    // Close from the start: its first reports may come in either order.
    asking.close.add(row);
    away.observe(el);
    near.observe(el);
    return () => {
      near.disconnect();
      away.disconnect();
      leave(row);
    };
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
