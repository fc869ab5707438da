import { VlAdPage } from '../ad/VlAdPage';
import { VlAdPageGpt } from '../ad/VlAdPageGpt';
import { VlAdPageVideo } from '../ad/VlAdPageVideo';
import type { VlPageExtras } from '../ad/VlPageExtras';
import { vlAdPageUnitsWith } from './vlAdStandardPageUnits';

/** A description with the standard slots and no recommendation part. */
export function vlAdPageOf(o: {
  readonly adUnitPath: string;
  readonly attributes: ReadonlyMap<string, string> | Iterable<readonly [string, string]>;
  readonly videoAdUnitPath: string;
  readonly videoSiteSection: string;
  readonly pageExtras?: VlPageExtras | null;
}): VlAdPage {
  return new VlAdPage({
    gpt: new VlAdPageGpt({
      adUnitPath: o.adUnitPath,
      attributes: o.attributes,
      pageUnits: vlAdPageUnitsWith(),
    }),
    video: new VlAdPageVideo(o.videoAdUnitPath, o.videoSiteSection),
    pageExtras: o.pageExtras ?? null,
  });
}
