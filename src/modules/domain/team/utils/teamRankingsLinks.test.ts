import { IVlUIPageAd } from '@schema/consumerapi/uistates/common';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { getTeamBasePageUrl } from './getTeamBasePageUrl';
import { getTeamICCRankingsPageAd } from './getTeamICCRankingsPageAd';

test.each([
  [VlLanguageCodeType.ENGLISH, '/team/india-6'],
  [VlLanguageCodeType.UNDEFINED, '/team/india-6'],
  [VlLanguageCodeType.HINDI, '/hindi/team/india-6'],
  [VlLanguageCodeType.TAMIL, '/tamil/team/india-6'],
  [VlLanguageCodeType.KANNADA, '/kannada/team/india-6'],
])('a team page in %s: %s', (lang, url) => {
  expect(getTeamBasePageUrl(lang, { slug: 'india', objectId: 6 })).toBe(url);
});

test('the rankings ad: team key-values first, the page ones over them; standard slots; its video part', () => {
  const ad = getTeamICCRankingsPageAd(
    IVlUIPageAd.read({ attributes: { pgtyp: 'rankings', section: 'icc' } }),
  );
  expect(ad.gpt.adUnitPath).toBe('rankings');
  expect([...ad.gpt.attributes]).toEqual([
    ['pgtyp', 'rankings'],
    ['kvpt', 'team'],
    ['section', 'icc'],
  ]);
  expect(ad.gpt.pageUnits.size).toBeGreaterThan(0);
  expect([ad.video?.adUnitPath, ad.video?.siteSection]).toEqual(['rankings', 'rankings']);
  const plain = getTeamICCRankingsPageAd(IVlUIPageAd.read({ attributes: {} }));
  expect(Object.fromEntries(plain.gpt.attributes)).toEqual({ pgtyp: 'team', kvpt: 'team' });
});
