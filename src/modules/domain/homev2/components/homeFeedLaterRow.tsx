import { useEffect, useRef } from 'react';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { vlHomeFeedLaterRows, type VlHomeFeedLaterRows } from './vlHomeFeedLaterRows';

// How far beyond the view a waiting row asks for its code again after a failed load.
const NEAR = '400px 0px';

/**
 * Holds a later section's place, `height` high, until its code is here. Drawn, it loads the code;
 * after a failure it tries again when it comes near the view or the list scrolls while it is near.
 */
function VlHomeRowPending({ height }: { readonly height: number }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const load = () => void vlHomeFeedLaterRows.load().catch(() => {});
    load();
    const el = box.current;
    if (el === null || typeof IntersectionObserver === 'undefined') return;
    let near = false;
    const seen = new IntersectionObserver(
      (entries) => {
        near = entries.some((e) => e.isIntersecting);
        if (near) load();
      },
      { rootMargin: NEAR },
    );
    seen.observe(el);
    const onScroll = () => {
      if (near && vlHomeFeedLaterRows.get() === null) load();
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => {
      seen.disconnect();
      document.removeEventListener('scroll', onScroll, { capture: true });
    };
  }, []);
  return <div ref={box} data-testid="home-row-pending" aria-busy="true" style={{ height }} />;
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
    new QUComposeListItemNode(() => <VlHomeRowPending height={height} />, `${id}-pending`),
  ]);
}
