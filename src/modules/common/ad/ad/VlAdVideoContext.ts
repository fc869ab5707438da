import type { VlAdPageVideo } from './VlAdPageVideo';
import { VlAdValueRecord } from './VlAdValueRecord';

/** What a video-ad container tells the views below: its video part and the link rewriter. */
export class VlAdVideoContext extends VlAdValueRecord {
  constructor(
    readonly video: VlAdPageVideo,
    readonly updateUrl: (url: string) => string,
  ) {
    super('VlAdVideoContext');
  }

  protected fields() {
    return [
      ['video', this.video],
      ['updateUrl', this.updateUrl],
    ] as const;
  }
}
