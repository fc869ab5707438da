/*
 * Holds the settings of a collage as a value record with the default gaps filled in. The
 * constructor gives the base class its type name, and `fields` supplies the named values behind
 * the record's text form and equality.
 */
import type { ReactNode } from 'react';
import { DSValueRecord } from '../modifier/dsValueRecord';

export interface DSCollageCarouselPropsOptions {
  readonly totalSlides: number;
  /** Asks the screen for more pictures. */
  readonly onEndReached: () => void;
  /** Gap between cells along the scroll direction. */
  readonly mainAxisSpacing?: number;
  /** Gap between the two rows. */
  readonly crossAxisSpacing?: number;
  readonly builder: (index: number) => ReactNode;
}

export class DSCollageCarouselProps extends DSValueRecord {
  readonly totalSlides: number;
  readonly onEndReached: () => void;
  readonly mainAxisSpacing: number;
  readonly crossAxisSpacing: number;
  readonly builder: (index: number) => ReactNode;

  constructor(o: DSCollageCarouselPropsOptions) {
    super('DSCollageCarouselProps');
    this.totalSlides = o.totalSlides;
    this.onEndReached = o.onEndReached;
    // `??` replaces only null or undefined, so an explicit 0 gives tiles without a gap.
    this.mainAxisSpacing = o.mainAxisSpacing ?? 8;
    this.crossAxisSpacing = o.crossAxisSpacing ?? 8;
    this.builder = o.builder;
  }

  /**
   * The order here is the order in the text form. A new property has to be listed too, and
   * functions compare by identity, so callbacks created anew on each render make the records
   * unequal.
   */
  protected fields(): [string, unknown][] {
    return [
      ['totalSlides', this.totalSlides],
      ['onEndReached', this.onEndReached],
      ['mainAxisSpacing', this.mainAxisSpacing],
      ['crossAxisSpacing', this.crossAxisSpacing],
      ['builder', this.builder],
    ];
  }
}
