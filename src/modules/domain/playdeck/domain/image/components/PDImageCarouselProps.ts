import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIImageInfo } from '@schema/consumerapi/uistates/image';
import { VlImageList } from '@modules/domain/image/components/VlImageList';

export interface PDImageCarouselPropsOptions {
  readonly images: readonly IVlUIImageInfo[];
  readonly selectedIndex: number;
  readonly onClose: () => void;
}

/** The board's photo carousel; `command` is always absent and never read. */
export class PDImageCarouselProps extends DSValueRecord {
  readonly images: readonly IVlUIImageInfo[];
  readonly command: null = null;
  /** The first page. */
  readonly selectedIndex: number;
  readonly onClose: () => void;

  constructor(o: PDImageCarouselPropsOptions) {
    super('PDImageCarouselProps');
    this.images = o.images;
    this.selectedIndex = o.selectedIndex;
    this.onClose = o.onClose;
  }

  protected fields() {
    return [
      ['images', new VlImageList(this.images)],
      ['command', this.command],
      ['selectedIndex', this.selectedIndex],
      ['onClose', this.onClose],
    ] as const;
  }
}
