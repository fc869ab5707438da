import type { VlAdPageVideo } from './VlAdPageVideo';
import { VlAdValueRecord } from './VlAdValueRecord';
import type { VlPageExtras } from './VlPageExtras';

export class VlAdVideoContainerProps extends VlAdValueRecord {
  readonly pageExtras: VlPageExtras | null;

  constructor(
    readonly video: VlAdPageVideo,
    pageExtras: VlPageExtras | null = null,
  ) {
    super('VlAdVideoContainerProps');
    this.pageExtras = pageExtras;
  }

  protected fields() {
    return [
      ['video', this.video],
      ['pageExtras', this.pageExtras],
    ] as const;
  }
}
