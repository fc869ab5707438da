/*
 * Turns the host's ad key-values into the front page's ad description, for display slots and for
 * video. The native and presby units are handed to vlAdPageUnitsWith, whose result becomes the
 * page's unit map.
 */
import { VlAdGptPageUnit } from '@modules/common/ad/ad/VlAdGptPageUnit';
import { VlAdGptUnitType } from '@modules/common/ad/ad/VlAdGptUnitType';
import { VlAdPage } from '@modules/common/ad/ad/VlAdPage';
import { VlAdPageGpt } from '@modules/common/ad/ad/VlAdPageGpt';
import { VlAdPageVideo } from '@modules/common/ad/ad/VlAdPageVideo';
import { vlAdPageUnitsWith } from '@modules/common/ad/utils/vlAdStandardPageUnits';
import type { IVlUIEditionHomePage } from '@schema/consumerapi/uistates/global';

/** The home page's ad description: the front page's path and the host's key-values. */
export function getHomeEditionPageAd(page: Pick<IVlUIEditionHomePage, 'ad'>): VlAdPage {
  // The attributes go into a new Map, so entries added or removed on the page's map later do not
  // reach the ad description.
  return new VlAdPage({
    gpt: new VlAdPageGpt({
      adUnitPath: 'frontpage/index',
      attributes: new Map(page.ad.attributes),
      pageUnits: vlAdPageUnitsWith([
        [
          'native',
          new VlAdGptPageUnit(VlAdGptUnitType.native, [
            ['pos', 'native'],
            ['loc', 'news'],
          ]),
        ],
        ['presby', new VlAdGptPageUnit(VlAdGptUnitType.presby, [['pos', 'presby']])],
      ]),
    }),
    video: new VlAdPageVideo('frontpage/index', 'kelt:velmora:cricket:frontpage'),
  });
}
