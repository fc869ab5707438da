/*
 * Checks the ad description built for the series index from a page ad read out of JSON: ad unit
 * path, key-values, slot table, video part, and the parts left null.
 */
import { vlAdPageUnitsWith } from '@modules/common/ad/utils/vlAdStandardPageUnits';
import { IVlUIPageAd } from '@schema/consumerapi/uistates/common';
import { getSeriesIndexPageAd } from './getSeriesIndexPageAd';

test('the month view’s ad: its key-values on "matches/liveindex", the standard slots, no recommendations', () => {
  const ad = getSeriesIndexPageAd(
    IVlUIPageAd.read({ attributes: { pgtyp: 'fixtures', kvpt: 'month-view' } }),
  );
  // The page's own key-values pass through unchanged and in order, with nothing added.
  expect(ad.gpt.adUnitPath).toBe('matches/liveindex');
  expect([...ad.gpt.attributes]).toEqual([
    ['pgtyp', 'fixtures'],
    ['kvpt', 'month-view'],
  ]);
  // Spreading the keys into arrays compares the slots' order as well as their names.
  expect([...ad.gpt.pageUnits.keys()]).toEqual([...vlAdPageUnitsWith().keys()]);
  // A copy: the page's table is not the shared one.
  expect(ad.gpt.pageUnits).not.toBe(getSeriesIndexPageAd(IVlUIPageAd.read({ attributes: {} })).gpt.pageUnits);
  expect([ad.video.adUnitPath, ad.video.siteSection]).toEqual([
    'matches/liveindex',
    'kelt:velmora:cricket:scoreboard',
  ]);
  expect([ad.taboola, ad.pageExtras]).toEqual([null, null]);
});
