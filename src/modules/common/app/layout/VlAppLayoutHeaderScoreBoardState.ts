import { DSChipsState } from '@design/components/entry/DSChipsState';
import { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';

/** Reaches a mounted scoreboard from its page, as the home page does on each refresh. */
export class VlAppLayoutHeaderScoreBoardState {
  readonly chips = new DSChipsState();
  readonly list = new DSWDLazyListState();
  private select: ((index: number) => void) | null = null;

  /** Called by the scoreboard with its tab setter. */
  attach(select: ((index: number) => void) | null): void {
    this.select = select;
  }

  /** Selects the first tab and brings the chips and that tab's list back to the start. */
  goToFirstTab(): void {
    this.select?.(0);
    this.chips.scrollToIndex(0);
    this.list.scrollToTop();
  }
}
