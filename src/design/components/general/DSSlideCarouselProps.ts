import { DSValueRecord } from '../modifier/dsValueRecord';
import type { DSCarouselState } from './DSCarouselState';

export interface DSSlideCarouselPropsOptions {
  readonly state: DSCarouselState;
  readonly totalSlides: number;
  /** Called with the new slide when the settled slide changes. */
  readonly onChange?: ((slide: number) => void) | null;
  /** False: slides move only on the timer or through the controller. */
  readonly isUserScrollable?: boolean;
  readonly autoplay?: boolean;
  /** Period of the automatic advance, in milliseconds. */
  readonly autoplaySpeed?: number;
}

export class DSSlideCarouselProps extends DSValueRecord {
  readonly state: DSCarouselState;
  readonly totalSlides: number;
  readonly onChange: ((slide: number) => void) | null;
  readonly isUserScrollable: boolean;
  readonly autoplay: boolean;
  readonly autoplaySpeed: number;

  constructor(o: DSSlideCarouselPropsOptions) {
    super('DSSlideCarouselProps');
    this.state = o.state;
    this.totalSlides = o.totalSlides;
    this.onChange = o.onChange ?? null;
    this.isUserScrollable = o.isUserScrollable ?? true;
    this.autoplay = o.autoplay ?? false;
    this.autoplaySpeed = o.autoplaySpeed ?? 7000;
  }

  protected fields(): [string, unknown][] {
    return [
      ['state', this.state],
      ['totalSlides', this.totalSlides],
      ['onChange', this.onChange],
      ['isUserScrollable', this.isUserScrollable],
      ['autoplay', this.autoplay],
      ['autoplaySpeed', this.autoplaySpeed],
    ];
  }
}
