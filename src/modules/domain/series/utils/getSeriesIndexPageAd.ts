import { VlAdPage } from '@modules/common/ad/ad/VlAdPage';
import { VlAdPageGpt } from '@modules/common/ad/ad/VlAdPageGpt';
import { VlAdPageVideo } from '@modules/common/ad/ad/VlAdPageVideo';
import { vlAdPageUnitsWith } from '@modules/common/ad/utils/vlAdStandardPageUnits';
import type { IVlUIPageAd } from '@schema/consumerapi/uistates/common';

/** The ad description of the series index (the month view): the page's key-values, the standard slots. */
export function getSeriesIndexPageAd(pageAd: IVlUIPageAd): VlAdPage {
  return new VlAdPage({
    gpt: new VlAdPageGpt({
      adUnitPath: 'matches/liveindex',
      attributes: pageAd.attributes,
      pageUnits: vlAdPageUnitsWith(),
    }),
    video: new VlAdPageVideo('matches/liveindex', 'kelt:velmora:cricket:scoreboard'),
  });
}
