import { VlAdGptPageUnit } from '@modules/common/ad/ad/VlAdGptPageUnit';
import { VlAdGptUnitType } from '@modules/common/ad/ad/VlAdGptUnitType';
import { VlAdPage } from '@modules/common/ad/ad/VlAdPage';
import { VlAdPageGpt } from '@modules/common/ad/ad/VlAdPageGpt';
import { VlAdPageTaboola } from '@modules/common/ad/ad/VlAdPageTaboola';
import { VlAdPageTaboolaType } from '@modules/common/ad/ad/VlAdPageTaboolaType';
import { VlAdPageVideo } from '@modules/common/ad/ad/VlAdPageVideo';
import { vlAdPageUnitsWith } from '@modules/common/ad/utils/vlAdStandardPageUnits';
import { VlMatchesPageType } from '../VlMatchesPageType';

function describe(adUnitPath: string, attributes: readonly [string, string][]): VlAdPage {
  return new VlAdPage({
    gpt: new VlAdPageGpt({
      adUnitPath,
      attributes,
      pageUnits: vlAdPageUnitsWith([
        [
          'longstripGamepackage',
          new VlAdGptPageUnit(VlAdGptUnitType.longstripGamepackage, [
            ['pos', 'longstripGamepackage'],
            ['kvpos', 'left'],
          ]),
        ],
      ]),
    }),
    taboola: new VlAdPageTaboola(VlAdPageTaboolaType.OTHER),
    video: new VlAdPageVideo('matches/liveindex', 'kelt:velmora:cricket:scoreboard'),
  });
}

// Every value is fixed, so each tab has one shared description.
const PAGES: Readonly<Record<VlMatchesPageType, VlAdPage>> = {
  LIVE: describe('matches/index', [
    ['pgtyp', 'liveindex'],
    ['kvpt', 'liveindex'],
  ]),
  UPCOMING: describe('matches/liveindex', [
    ['pgtyp', 'fixtures'],
    ['kvpt', 'fixtures'],
    ['kvsite', 'matches'],
    ['kvbrand', 'vl'],
  ]),
  RESULT: describe('matches/liveindex', [
    ['pgtyp', 'results'],
    ['kvpt', 'results'],
    ['kvsite', 'matches'],
    ['kvbrand', 'vl'],
  ]),
};

/** The ad description of a matches list tab. */
export function getMatchesPageAd(pageType: VlMatchesPageType): VlAdPage {
  return PAGES[pageType];
}
