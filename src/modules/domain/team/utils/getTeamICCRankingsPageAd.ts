import type { VlAdPage } from '@modules/common/ad/ad/VlAdPage';
import { vlAdPageOf } from '@modules/common/ad/utils/vlAdPageOf';
import type { IVlUIPageAd } from '@schema/consumerapi/uistates/common';

/** The team rankings page's ad description: the page's key-values over the fixed team ones. */
export function getTeamICCRankingsPageAd(ad: IVlUIPageAd): VlAdPage {
  const attributes = new Map<string, string>([
    ['pgtyp', 'team'],
    ['kvpt', 'team'],
  ]);
  for (const [key, value] of ad.attributes) attributes.set(key, value);
  return vlAdPageOf({
    adUnitPath: 'rankings',
    attributes,
    videoAdUnitPath: 'rankings',
    videoSiteSection: 'rankings',
  });
}
