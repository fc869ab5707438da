import type { VlAdPage } from '@modules/common/ad/ad/VlAdPage';
import { vlAdPageOf } from '@modules/common/ad/utils/vlAdPageOf';
import type { IVlUIPageAd } from '@schema/consumerapi/uistates/common';

/** The player rankings page's ad description: the page's key-values over the fixed player ones. */
export function getPlayerICCRankingsPageAd(ad: IVlUIPageAd): VlAdPage {
  const attributes = new Map<string, string>([
    ['kvpt', 'player'],
    ['pgtyp', 'player'],
  ]);
  for (const [key, value] of ad.attributes) attributes.set(key, value);
  return vlAdPageOf({
    adUnitPath: 'rankings',
    attributes,
    videoAdUnitPath: 'players',
    videoSiteSection: 'kelt:velmora:cricket:player',
  });
}
