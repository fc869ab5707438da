/*
 * Fills in a carousel's optional settings once, in the constructor, so the view needs no defaults
 * of its own: a missing `onPageChanged` becomes null, and a missing `wideAspectRatio` becomes
 * false.
 */
import type { DSCarouselState } from './DSCarouselState';

export interface DSCarouselPropsOptions {
  readonly state: DSCarouselState;
  readonly itemCount: number;
  readonly onPageChanged?: ((page: number) => void) | null;
  readonly wideAspectRatio?: boolean;
}

/** A plain record, compared by identity. */
export class DSCarouselProps {
  readonly state: DSCarouselState;
  readonly itemCount: number;
  readonly onPageChanged: ((page: number) => void) | null;
  /** Keep a 16:9 box. */
  readonly wideAspectRatio: boolean;

  constructor(o: DSCarouselPropsOptions) {
    this.state = o.state;
    this.itemCount = o.itemCount;
    this.onPageChanged = o.onPageChanged ?? null;
    this.wideAspectRatio = o.wideAspectRatio ?? false;
  }
}
