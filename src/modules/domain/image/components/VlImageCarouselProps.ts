import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIImageInfo, IVlUISearchImageCommand } from '@schema/consumerapi/uistates/image';
import { VlImageList } from './VlImageList';

export interface VlImageCarouselPropsOptions {
  readonly images: readonly IVlUIImageInfo[];
  /** The search that found them; with it the viewer binds the image feed and loads more. */
  readonly command?: IVlUISearchImageCommand | null;
  readonly selectedIndex: number;
  readonly onClose: () => void;
  /** The link to share instead of the image's own; empty or absent keeps the image's. */
  readonly shareOverride?: (() => string | null | undefined) | null;
}

/** The full-screen viewer's props; images compared element by element, callbacks by identity. */
export class VlImageCarouselProps extends DSValueRecord {
  readonly images: readonly IVlUIImageInfo[];
  readonly command: IVlUISearchImageCommand | null;
  readonly selectedIndex: number;
  readonly onClose: () => void;
  readonly shareOverride: (() => string | null | undefined) | null;

  constructor(o: VlImageCarouselPropsOptions) {
    super('VlImageCarouselProps');
    this.images = o.images;
    this.command = o.command ?? null;
    this.selectedIndex = o.selectedIndex;
    this.onClose = o.onClose;
    this.shareOverride = o.shareOverride ?? null;
  }

  protected fields() {
    return [
      ['images', new VlImageList(this.images)],
      ['command', this.command],
      ['selectedIndex', this.selectedIndex],
      ['onClose', this.onClose],
      ['shareOverride', this.shareOverride],
    ] as const;
  }
}
