import type { VlAdPageGpt } from './VlAdPageGpt';
import type { VlAdPageTaboola } from './VlAdPageTaboola';
import type { VlAdPageVideo } from './VlAdPageVideo';
import { VlAdValueRecord } from './VlAdValueRecord';
import type { VlPageExtras } from './VlPageExtras';

/** The ad description of one page, handed to the default frame as its `ad`. */
export class VlAdPage extends VlAdValueRecord {
  readonly gpt: VlAdPageGpt;
  readonly taboola: VlAdPageTaboola | null;
  readonly video: VlAdPageVideo;
  readonly pageExtras: VlPageExtras | null;

  constructor(o: {
    readonly gpt: VlAdPageGpt;
    readonly taboola?: VlAdPageTaboola | null;
    readonly video: VlAdPageVideo;
    readonly pageExtras?: VlPageExtras | null;
  }) {
    super('VlAdPage');
    this.gpt = o.gpt;
    this.taboola = o.taboola ?? null;
    this.video = o.video;
    this.pageExtras = o.pageExtras ?? null;
  }

  protected fields() {
    return [
      ['gpt', this.gpt],
      ['taboola', this.taboola],
      ['video', this.video],
      ['pageExtras', this.pageExtras],
    ] as const;
  }
}
