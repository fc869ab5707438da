import type { Virtualizer } from '@tanstack/react-virtual';

/**
 * Keeps what the reader sees in place when items are inserted above it (live entries arriving
 * at the top of a feed read further down): after each commit that changed the items, the scroll
 * offset moves by how far the remembered item moved, found again by its key. At the very top
 * nothing moves, so a reader there sees what arrived. One per list, made by the page.
 */
export class DSWDLazyListKeepPlace {
  private anchor: { readonly key: string; readonly start: number } | null = null;
  private keys: ReadonlyMap<string, number> | null = null;

  /** Called by the list after each commit, before the frame is painted. */
  afterCommit(
    v: Virtualizer<HTMLDivElement, HTMLDivElement>,
    keyIndex: ReadonlyMap<string, number>,
    setOffset: (offset: number) => void,
  ): void {
    // The virtualiser's own offset, kept from scroll events: no layout read here.
    let offset = v.scrollOffset ?? 0;
    const anchor = this.anchor;
    if (anchor !== null && this.keys !== null && keyIndex !== this.keys && offset > 0) {
      const index = keyIndex.get(anchor.key);
      const item = index === undefined ? undefined : v.measurementsCache[index];
      const moved = item === undefined ? 0 : item.start - anchor.start;
      if (Math.abs(moved) >= 0.5) {
        offset += moved;
        setOffset(offset);
      }
    }
    this.keys = keyIndex;
    const first = v.getVirtualItemForOffset(offset);
    this.anchor = first ? { key: String(first.key), start: first.start } : null;
  }
}
