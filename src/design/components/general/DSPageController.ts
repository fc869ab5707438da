import type { UseEmblaCarouselType } from 'embla-carousel-react';

/** The carousel engine behind a pager. */
export type DSPagerApi = NonNullable<UseEmblaCarouselType[1]>;

export interface DSPageControllerOptions {
  readonly initialPage?: number;
  /** Remember the page when the pager goes away, and start there when it comes back. */
  readonly keepPage?: boolean;
  /** The part of the viewport one page takes (1: a page fills it). */
  readonly viewportFraction?: number;
}

// Programmatic moves settle in about 300 ms with the pager's own easing.
export const dsPagerScrollDuration = 15;

/**
 * The page controller of one pager: it knows the pager while one is attached, reports the page as
 * a real number (fractional while scrolling), and tells its listeners of every scroll step.
 */
export class DSPageController {
  readonly initialPage: number;
  readonly keepPage: boolean;
  readonly viewportFraction: number;
  private api: DSPagerApi | null = null;
  private keptPage: number | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly notify = () => {
    const page = this.page;
    if (this.keepPage && page !== null) this.keptPage = Math.round(page);
    for (const l of [...this.listeners]) l();
  };

  constructor(o: DSPageControllerOptions = {}) {
    this.initialPage = o.initialPage ?? 0;
    this.keepPage = o.keepPage ?? true;
    this.viewportFraction = o.viewportFraction ?? 1;
  }

  get hasClients(): boolean {
    return this.api !== null;
  }

  /** The page the next attached pager starts on. */
  get startPage(): number {
    return this.keptPage ?? this.initialPage;
  }

  /** The pager's page as a real number; null when no pager is attached or it reports none. */
  get page(): number | null {
    const api = this.api;
    if (!api) return null;
    const count = api.slideNodes().length;
    if (count === 0) return null;
    // Progress runs 0..1 over the scroll range, which is count - 1/fraction pages long.
    const span = count - 1 / this.viewportFraction;
    const progress = api.scrollProgress();
    if (!Number.isFinite(progress) || span <= 0) return api.selectedScrollSnap();
    return Math.min(count - 1, Math.max(0, progress * span));
  }

  animateToPage(page: number): void {
    this.api?.scrollTo(page);
  }

  jumpToPage(page: number): void {
    this.api?.scrollTo(page, true);
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Called by the pager view when its carousel is ready. */
  attach(api: DSPagerApi): void {
    if (this.api === api) return;
    if (this.api) this.detach(this.api);
    this.api = api;
    api.on('scroll', this.notify).on('reInit', this.notify).on('select', this.notify);
    this.notify();
  }

  /** Called by the pager view when its carousel goes away. */
  detach(api: DSPagerApi): void {
    if (this.api !== api) return;
    api.off('scroll', this.notify).off('reInit', this.notify).off('select', this.notify);
    this.api = null;
    this.notify();
  }
}
