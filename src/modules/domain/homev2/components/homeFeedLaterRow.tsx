import { useEffect, useRef } from 'react';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { vlHomeFeedLaterRows, type VlHomeFeedLaterRows } from './vlHomeFeedLaterRows';

// How far beyond the list's view a waiting row asks for the code (NEAR), and how far it must go
// (AWAY) before it asks again after a failed load: a row scrolled to and fro across NEAR's edge
// asked on each small scroll.
const NEAR = '400px 0px';
const AWAY = '800px 0px';

/** The key suffix of a waiting row: the page's keep-place passes over these. */
export const HOME_ROW_PENDING = '-pending';

/**
 * Holds a later section's place, `height` high, until its code is here. Coming within NEAR of the
 * list's view (drawn there, or scrolled there), it loads the code; after a failure it asks again
 * each time it comes back near from beyond AWAY, not on every scroll. Drawn further out (the
 * list draws rows around its view, and drops them again, as it scrolls), it waits.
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
    let armed = true;
    // The list's own scroller clips the row: the margins must widen its view, not the page's.
    const root = el.closest('[data-ds="lazy-list"]');
    const near = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting) || !armed) return;
        armed = false;
        // One load at a time is in flight: a row asking while it is joins it.
        if (vlHomeFeedLaterRows.get() === null) load();
      },
      { root, rootMargin: NEAR },
    );
    const away = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting)) armed = true;
      },
      { root, rootMargin: AWAY },
    );
    near.observe(el);
    away.observe(el);
    return () => {
      near.disconnect();
      away.disconnect();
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
