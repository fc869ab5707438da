import type { DSWDLazyListProps } from './DSWDLazyListProps';

/** The items in view: the first and last visible index and the item count. */
export interface DSWDVisibleRange {
  readonly first: number;
  readonly last: number;
  readonly count: number;
}

/** How long the offset must stay still before the settled callbacks run. */
export const DS_LAZY_LIST_SETTLE_MS = 100;

/**
 * The scroll callbacks of one list, apart from layout: raw changes go out at once, the offset, the
 * first visible index and the bottom test once the offset has been still for 100 ms.
 *
 * Bottom reached fires when the last visible index is at least count - buffer (buffer 1 when not
 * given: the last item is in view), and not again until the last visible index has been another one.
 */
export class DSWDLazyListScrollTracker {
  private offset: number;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private reportedFirst: number | null = null;
  private bottomAt: number | null = null;

  constructor(
    initialOffset: number,
    private readonly read: () => { props: DSWDLazyListProps; range: DSWDVisibleRange | null },
  ) {
    this.offset = initialOffset;
  }

  get currentOffset(): number {
    return this.offset;
  }

  /** The list's offset is now `offset`. */
  scrolled(offset: number): void {
    const diff = offset - this.offset;
    if (diff === 0) return;
    this.offset = offset;
    this.read().props.onScrollChangeImmediateDiff?.(diff);
    this.schedule(true);
  }

  /** The items changed (first layout, more loaded): run the bottom test once things are still. */
  contentChanged(): void {
    if (this.timer === null) this.schedule(false);
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private scrolledSinceSettle = false;

  private schedule(scrolled: boolean): void {
    if (scrolled) this.scrolledSinceSettle = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.settle(), DS_LAZY_LIST_SETTLE_MS);
  }

  private settle(): void {
    this.timer = null;
    const scrolled = this.scrolledSinceSettle;
    this.scrolledSinceSettle = false;
    const { props, range } = this.read();
    if (scrolled) props.onScrollChange?.(this.offset);
    if (range === null) return;
    const first = Math.min(range.first, range.last);
    if (first !== this.reportedFirst) {
      const before = this.reportedFirst;
      this.reportedFirst = first;
      // The first layout only seeds the index; a change is what scrolling brings.
      if (scrolled || before !== null) props.onFirstVisibleItemIndexChanged?.(first);
    }
    const buffer = Math.max(1, props.onBottomReachedBuffer ?? 1);
    if (range.count > 0 && range.last >= range.count - buffer) {
      if (range.last !== this.bottomAt) {
        this.bottomAt = range.last;
        props.onBottomReached?.();
      }
    } else {
      this.bottomAt = null;
    }
  }
}
