import { vlAdPageOf } from '@modules/common/ad/utils/vlAdPageOf';
import type { VlAdPage } from '@modules/common/ad/ad/VlAdPage';
import type { IVlUIPageAd } from '@schema/consumerapi/uistates/common';

/** The ad description of the quotes home and index pages: the host's key-values as they come. */
export function getQuoteAd(ad: IVlUIPageAd): VlAdPage {
  return vlAdPageOf({
    adUnitPath: 'quotes',
    attributes: ad.attributes,
    videoAdUnitPath: 'quotes',
    videoSiteSection: 'kelt:velmora:cricket:quotes',
  });
}
