import { vlAdPageOf } from '@modules/common/ad/utils/vlAdPageOf';
import type { VlAdPage } from '@modules/common/ad/ad/VlAdPage';
import type { IVlUIPageAd } from '@schema/consumerapi/uistates/common';

/** The ad description of the games index page: the host's key-values as they come. */
export function getGamePageAd(ad: IVlUIPageAd): VlAdPage {
  return vlAdPageOf({
    adUnitPath: 'arcadegames',
    attributes: ad.attributes,
    videoAdUnitPath: 'arcadegames',
    videoSiteSection: 'arcade-games',
  });
}
