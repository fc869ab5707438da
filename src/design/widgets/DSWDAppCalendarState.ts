import { DSWDLazyListState } from './DSWDLazyListState';
import { DSWDPreferredScrollPosition } from './DSWDPreferredScrollPosition';

/** The handle of one calendar strip: the page makes it once, passes it as the strip's key. */
export class DSWDAppCalendarState {
  /** The strip's own list. */
  readonly list = new DSWDLazyListState();

  /**
   * After the current frame, scrolls the item at `index` to the middle of the strip, animated over
   * 300 ms; nothing for a negative index (or one past the items).
   */
  scrollToIndex(index: number): void {
    if (!Number.isInteger(index) || index < 0) return;
    requestAnimationFrame(() =>
      this.list.scrollToIndex(index, { preferPosition: DSWDPreferredScrollPosition.MIDDLE, durationMs: 300 }),
    );
  }
}
