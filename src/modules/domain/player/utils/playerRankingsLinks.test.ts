import { vlAdPageUnitsWith } from '@modules/common/ad/utils/vlAdStandardPageUnits';
import { IVlUIPageAd } from '@schema/consumerapi/uistates/common';
import { VlPlayerICCRankingRoleType as R } from '@schema/coreapi/VlPlayerICCRankingRoleType';
import { getPlayerICCRankingPageLink } from './getPlayerICCRankingPageLink';
import { getPlayerICCRankingsPageAd } from './getPlayerICCRankingsPageAd';
import { PLAYER_ROLE_TYPE_INFO } from './PLAYER_ROLE_TYPE_INFO';

const SITE = 'https://rankings.site.test';

test.each([
  ['Test batting', 1, R.BATTING, `${SITE}/ranking/test/batting/`],
  ['ODI batting', 2, R.BATTING, `${SITE}/ranking/odi/batting/`],
  ['T20I all-rounders', 3, R.ALL_ROUNDER, `${SITE}/ranking/t20/all-rounder/`],
  ["women's ODI bowling", 9, R.BOWLING, `${SITE}/ranking/womenodi/bowling/`],
  ["women's T20I batting", 10, R.BATTING, `${SITE}/ranking/woment20/batting/`],
  ['a role without slug', 1, R.UNDEFINED, `${SITE}/ranking/test//`],
  ["women's Test: no outside page", 8, R.BATTING, ''],
  ['an unknown class', 42, R.BATTING, ''],
])('the outside page of %s', (_name, id, role, url) => {
  expect(getPlayerICCRankingPageLink({ id }, role, SITE)).toBe(url);
  // A base written with its trailing "/" gives the same address.
  expect(getPlayerICCRankingPageLink({ id }, role, `${SITE}/`)).toBe(url);
});

test.each([
  ['unset', '', ''],
  ['not a web address', 'ftp://rankings.site.test', ''],
  ['written with a path', `${SITE}/en/`, `${SITE}/ranking/odi/batting/`],
])('a base %s', (_name, base, url) => {
  expect(getPlayerICCRankingPageLink({ id: 2 }, R.BATTING, base)).toBe(url);
});

test('role labels, none for UNDEFINED', () => {
  expect([R.ALL_ROUNDER, R.BATTING, R.BOWLING, R.UNDEFINED].map((r) => PLAYER_ROLE_TYPE_INFO.get(r))).toEqual(
    ['All Rounders', 'Batters', 'Bowlers', undefined],
  );
});

test('the player rankings ad: player key-values first, the page ones over them; standard slots; its video part', () => {
  const ad = getPlayerICCRankingsPageAd(
    IVlUIPageAd.read({ attributes: { pgtyp: 'rankings', section: 'icc' } }),
  );
  expect(ad.gpt.adUnitPath).toBe('rankings');
  expect([...ad.gpt.attributes]).toEqual([
    ['kvpt', 'player'],
    ['pgtyp', 'rankings'],
    ['section', 'icc'],
  ]);
  expect([...ad.gpt.pageUnits]).toEqual([...vlAdPageUnitsWith()]);
  expect([ad.taboola, ad.pageExtras]).toEqual([null, null]);
  expect([ad.video?.adUnitPath, ad.video?.siteSection]).toEqual(['players', 'kelt:velmora:cricket:player']);
});
