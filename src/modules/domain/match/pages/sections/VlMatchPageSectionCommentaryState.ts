import { DSWDLazyListKeepPlace } from '@design/widgets/DSWDLazyListKeepPlace';
import { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';
import type { VlAppViewModelSend } from '@modules/common/app/viewmodel/VlAppViewModel';
import {
  VlMatchCommentsViewModelCommandFilter,
  type VlMatchCommentsViewModelCommand,
  type VlMatchCommentsViewModelFilter,
} from '../../viewmodel/VlMatchCommentsViewModel';

/** What the commentary tab keeps for as long as its view lives (the filter record aside). */
export class VlMatchPageSectionCommentaryState {
  readonly lazyListKey = new DSWDLazyListState();
  readonly keepPlace = new DSWDLazyListKeepPlace();
  private sendCommand: VlAppViewModelSend<VlMatchCommentsViewModelCommand> | null = null;
  private lastFilter: VlMatchCommentsViewModelFilter | null = null;
  private showScrollToTop = false;
  private frame = 0;
  private shownScrollToTop = false;
  private readonly scrollToTopListeners = new Set<() => void>();

  /** Kept from the last content build. */
  setSender(send: VlAppViewModelSend<VlMatchCommentsViewModelCommand>): void {
    this.sendCommand = send;
  }

  /**
   * A new host filter from the filter bar: sent once (the host's props were the first filter's),
   * the list back at its top; the same one again only rebuilds, which the record's link does.
   * A jump, not a glide: the rows a glide would pass are about to be replaced, and each of its
   * frames drew the new filter's rows anew where they came mid-way.
   */
  filterChanged(filter: VlMatchCommentsViewModelFilter): void {
    const send = this.sendCommand;
    if (send === null) return;
    if (this.lastFilter !== null && filter.toJson() === this.lastFilter.toJson()) return;
    send(new VlMatchCommentsViewModelCommandFilter({ input: filter }));
    this.lastFilter = filter;
    this.lazyListKey.scrollToIndex(0, { animate: false });
  }

  /** Whether the scroll-to-top button shows, as last landed. */
  readonly showsScrollToTop = (): boolean => this.shownScrollToTop;

  /**
   * The button's own view listens here, not the list's: the list's content built again for the
   * button made every row it draws render, and be measured, again.
   */
  readonly onScrollToTopChange = (listener: () => void): (() => void) => {
    this.scrollToTopListeners.add(listener);
    return () => this.scrollToTopListeners.delete(listener);
  };

  /** The button shows past a third of the screen; the change lands after the frame. */
  scrolled(offset: number): void {
    const show = offset > window.innerHeight / 3;
    if (show === this.showScrollToTop) return;
    this.showScrollToTop = show;
    cancelAnimationFrame(this.frame);
    this.frame = requestAnimationFrame(() => {
      this.shownScrollToTop = show;
      for (const listener of this.scrollToTopListeners) listener();
    });
  }

  dispose(): void {
    cancelAnimationFrame(this.frame);
    // A change that never landed is not taken as shown: the next scroll asks again.
    this.showScrollToTop = this.shownScrollToTop;
  }
}
