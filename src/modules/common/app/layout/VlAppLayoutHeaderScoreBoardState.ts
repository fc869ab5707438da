import { DSChipsState } from '@design/components/entry/DSChipsState';
import { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';

/** Reaches a mounted scoreboard from its page, as the home page does on each refresh. */
export class VlAppLayoutHeaderScoreBoardState {
  readonly chips = new DSChipsState();
  private readonly lists = new Map<number, DSWDLazyListState>();
  private goToFirst: (() => void) | null = null;

  /** Each tab's list keeps its own offset. */
  listOf(index: number): DSWDLazyListState {
    let list = this.lists.get(index);
    if (list === undefined) {
      list = new DSWDLazyListState();
      this.lists.set(index, list);
    }
    return list;
  }

  /** Called by the scoreboard with what selects its first tab. */
  attach(goToFirst: (() => void) | null): void {
    this.goToFirst = goToFirst;
  }

  /** Selects the first tab and brings the chips and that tab's list back to the start. */
  goToFirstTab(): void {
    this.goToFirst?.();
  }
}
