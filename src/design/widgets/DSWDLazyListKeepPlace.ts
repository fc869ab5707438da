import type { Virtualizer } from '@tanstack/react-virtual';

/**
 * Keeps what the reader sees in place when items are inserted above it (live entries arriving
 * at the top of a feed read further down): after each commit that changed the items, the scroll
 * offset moves by the size of the items new above the remembered one, found again by its key. At the very top
 * nothing moves, so a reader there sees what arrived. One per list, made by the page.
 */
export class DSWDLazyListKeepPlace {
  private anchor: { readonly key: string } | null = null;
  private keys: ReadonlyMap<string, number> | null = null;

  /** Called by the list after each commit, before the frame is painted. */
  afterCommit(
    v: Virtualizer<HTMLDivElement, HTMLDivElement>,
    keyIndex: ReadonlyMap<string, number>,
    currentOffset: () => number,
    setOffset: (offset: number) => void,
  ): void {
    // The element's offset: the virtualiser's lags behind a move made here until its scroll event.
    let offset = currentOffset();
    const anchor = this.anchor;
    const before = this.keys;
    if (anchor !== null && before !== null && keyIndex !== before && offset > 0 && keyIndex.has(anchor.key)) {
      // Only the items new above the anchor count: the virtualiser itself follows rows above that
      // change size, and counting those too would move the view twice.
      let moved = 0;
      for (const [key, index] of keyIndex) {
        if (key === anchor.key) break;
        if (!before.has(key)) moved += v.measurementsCache[index]?.size ?? 0;
      }
      if (moved >= 0.5) {
        offset += moved;
        setOffset(offset);
      }
    }
    this.keys = keyIndex;
    const first = v.getVirtualItemForOffset(offset);
    this.anchor = first ? { key: String(first.key) } : null;
  }
}
