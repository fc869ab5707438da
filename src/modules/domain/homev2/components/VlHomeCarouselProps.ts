import type { DSInsets } from '@design/components/modifier/DSPadding';
import type { IVlUIContentContainerCarousel } from '@schema/consumerapi/uistates/content';
import { VlHomeValueRecord } from './VlHomeValueRecord';

export interface VlHomeCarouselPropsOptions {
  readonly carouselContainer: IVlUIContentContainerCarousel;
  readonly padding?: DSInsets | null;
  readonly actionPrefix: string;
}

/** A carousel container's story and video items as a strip of fluid cards. */
export class VlHomeCarouselProps extends VlHomeValueRecord {
  readonly carouselContainer: IVlUIContentContainerCarousel;
  /** Around the strip; none pads nothing. */
  readonly padding: DSInsets | null;
  /** Begins every action text of the strip. */
  readonly actionPrefix: string;

  constructor(o: VlHomeCarouselPropsOptions) {
    super('VlHomeCarouselProps');
    this.carouselContainer = o.carouselContainer;
    this.padding = o.padding ?? null;
    this.actionPrefix = o.actionPrefix;
  }

  protected fields(): [string, unknown][] {
    const p = this.padding;
    return [
      ['carouselContainer', this.carouselContainer],
      ['padding', p === null ? null : `(${p.left}, ${p.top}, ${p.right}, ${p.bottom})`],
      ['actionPrefix', this.actionPrefix],
    ];
  }
}
