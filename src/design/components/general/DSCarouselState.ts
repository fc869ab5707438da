import { DSPageController } from './DSPageController';

/** The outside controller of a carousel, owned by the screen, so buttons, tabs or swipes elsewhere can move it. */
export class DSCarouselState {
  constructor(readonly controller: DSPageController = new DSPageController()) {}

  goTo(page: number): void {
    this.controller.animateToPage(page);
  }

  goToNext(): void {
    this.goTo(this.currentPage + 1);
  }

  goToPrevious(): void {
    this.goTo(this.currentPage - 1);
  }

  /** The nearest whole page; the controller's first page while no pager reports one. */
  get currentPage(): number {
    const page = this.controller.page;
    return page === null ? this.controller.initialPage : Math.round(page);
  }

  /** The current page as decimal text, for a keyed render container. */
  getActiveKey = (): string => String(this.currentPage);

  addListener = (listener: () => void): void => this.controller.addListener(listener);

  removeListener = (listener: () => void): void => this.controller.removeListener(listener);

  toString(): string {
    return 'DSCarouselState';
  }
}
