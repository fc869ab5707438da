import { VlAdPage } from '@modules/common/ad/ad/VlAdPage';
import { VlAdPageGpt } from '@modules/common/ad/ad/VlAdPageGpt';
import { VlAdPageVideo } from '@modules/common/ad/ad/VlAdPageVideo';
import { vlAdPageUnitsWith } from '@modules/common/ad/utils/vlAdStandardPageUnits';

/** The assistant page's ad description: no unit path or targeting, the standard slots. */
export function getPageAd(): VlAdPage {
  return new VlAdPage({
    gpt: new VlAdPageGpt({ adUnitPath: '', attributes: [], pageUnits: vlAdPageUnitsWith() }),
    video: new VlAdPageVideo('', ''),
  });
}
