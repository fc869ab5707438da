import type { Virtualizer } from '@tanstack/react-virtual';
import { lazyListKeyIsPlace } from './DSWDLazyListItemKeys';

/**
 * Keeps what the reader sees in place when items are inserted above it (live entries arriving
 * at the top of a feed read further down). After each commit and scroll it remembers the first
 * visible item by key and the offset within it; at the next commit it puts that item back where
 * it was, plus what the reader scrolled since. Rows inserted or resized above it thus move nothing in
 * view. At the very top nothing is kept, so a reader there sees what arrived. One per list, made
 * by the page. `passOver` names items that are swapped for others (a placeholder for the rows it
 * stood for): the anchor is then the next item after it, which stays.
 */
export class DSWDLazyListKeepPlace {
  private anchor: {
    readonly key: string;
    readonly within: number;
    readonly offset: number;
    /** Taken past a placeholder: kept while in view. */
    readonly held: boolean;
  } | null = null;

  constructor(private readonly passOver: (key: string) => boolean = () => false) {}

  /** The key of the item the next commit puts back where it was; null where it keeps none. */
  get keptKey(): string | null {
    return this.anchor === null || this.anchor.offset <= 0 ? null : this.anchor.key;
  }

  /**
   * Called by the list after each commit, before the frame is painted. `endOffset` is the largest
   * offset the content allows now (none where the offset read is never clamped, as a hidden
   * list's kept one).
   */
  afterCommit(
    v: Virtualizer<HTMLDivElement, HTMLDivElement>,
    keyIndex: ReadonlyMap<string, number>,
    currentOffset: () => number,
    setOffset: (offset: number) => void,
    endOffset: () => number = () => Infinity,
  ): void {
    // The virtualiser's own correction for rows above reads an offset that lags behind a move made
    // here until the scroll event: both together moved the view twice or not at all.
    v.shouldAdjustScrollPositionOnItemSizeChange = () => false;
    const anchor = this.anchor;
    // Read after the virtualiser has taken this commit's items and sizes.
    v.getVirtualItemForOffset(anchor?.offset ?? 0);
    const shift = this.shiftOf(v, keyIndex);
    if (anchor !== null && shift !== null) {
      // When nothing moved the item, the kept anchor still holds and the offset is not read:
      // reading it lays out the rows this commit added, once more.
      if (Math.abs(shift) < 0.5) return;
      // The element's offset, not the virtualiser's, for the same reason.
      let offset = currentOffset();
      // An offset of 0 read here is the top even where the anchor was taken further down: a scroll
      // back to the top is told only by its event in the next frame, and moving by the anchor's
      // shift would take the reader off the top, further at each arrival.
      if (offset <= 0) {
        this.take(v, offset);
        return;
      }
      // Items gone from above and around it can leave the list shorter than the offset the anchor
      // was taken at: the browser has clamped the offset to the new end, which is no scroll of the
      // reader's, so the item goes back where it was from the offset it was taken at.
      // (A scroll of the reader's not told yet is lost with it, a frame's at most.) Heights are
      // rounded on their own at fractional pixel ratios: the end is known to a pixel.
      const base = offset < anchor.offset - 0.5 && offset >= endOffset() - 1 ? anchor.offset : offset;
      const target = Math.max(0, base + shift);
      if (Math.abs(target - offset) >= 0.5) {
        setOffset(target);
        offset = currentOffset();
      }
      this.take(v, offset);
      return;
    }
    this.take(v, currentOffset());
  }

  /**
   * How far what changed above has moved the kept item since it was taken, by the virtualiser's
   * sizes as they stand: the offset the next commit moves by, but where the reader is at the top or
   * the list's end clamps it. 0 where nothing is kept. Reads no layout.
   */
  keptMove(v: Virtualizer<HTMLDivElement, HTMLDivElement>, keyIndex: ReadonlyMap<string, number>): number {
    return this.shiftOf(v, keyIndex) ?? 0;
  }

  /** How far what changed above moved the anchor's item; null where it has none in the list. */
  private shiftOf(
    v: Virtualizer<HTMLDivElement, HTMLDivElement>,
    keyIndex: ReadonlyMap<string, number>,
  ): number | null {
    const anchor = this.anchor;
    const index = anchor === null ? undefined : keyIndex.get(anchor.key);
    const item = index === undefined ? undefined : v.measurementsCache[index];
    return anchor === null || item === undefined ? null : item.start - (anchor.offset - anchor.within);
  }

  /**
   * Called by the list on each scroll event: a scroll need not re-render the list, and a reader
   * who scrolled between two arrivals is kept where they scrolled to.
   */
  scrolled(v: Virtualizer<HTMLDivElement, HTMLDivElement>, offset: number): void {
    this.take(v, offset);
  }

  private skipped(key: string): boolean {
    return this.passOver(key) || lazyListKeyIsPlace(key);
  }

  // The view's height when last shown: hidden (display: none), the list reads 0, and nothing
  // would count as in view.
  private viewSize = 0;

  private take(v: Virtualizer<HTMLDivElement, HTMLDivElement>, offset: number): void {
    const size = v.scrollRect?.height ?? 0;
    if (size > 0) this.viewSize = size;
    const height = size > 0 ? size : this.viewSize;
    // Read after the virtualiser has taken the newest items and sizes, from a commit as from a
    // scroll event.
    v.getVirtualItemForOffset(Math.max(0, offset));
    const kept = this.anchor;
    // An anchor taken past a placeholder stays while it is in view: the rows that replaced the
    // placeholder are measured after they come, and taking one of them would let those moves through.
    if (kept !== null && kept.held && offset > 0) {
      const item = v.measurementsCache.find((m) => String(m.key) === kept.key);
      if (item !== undefined && item.end > offset && item.start < offset + height) {
        this.anchor = { ...kept, within: offset - item.start, offset };
        return;
      }
    }
    let first = offset > 0 ? v.getVirtualItemForOffset(offset) : undefined;
    let held = false;
    while (first !== undefined && this.passOver(String(first.key))) {
      first = v.measurementsCache[first.index + 1];
      held = true;
    }
    // A key made of the index names a place, and rows swapped in above hand it to another row: the
    // first row in view with a key of its own holds instead, if there is one.
    let own = first;
    const end = offset + height;
    while (own !== undefined && own.start < end && this.skipped(String(own.key)))
      own = v.measurementsCache[own.index + 1];
    const anchor = own !== undefined && own.start < end && !this.skipped(String(own.key)) ? own : first;
    this.anchor = anchor ? { key: String(anchor.key), within: offset - anchor.start, offset, held } : null;
  }
}
