/*
 * Tests the team page link for five language values and the ad description of the team rankings
 * page. The ad test reads its page ads from plain records, so the merge of fixed and page
 * key-values is checked together with that read.
 */
import { vlAdPageUnitsWith } from '@modules/common/ad/utils/vlAdStandardPageUnits';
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
  // Order counts in this comparison: overwriting a Map key keeps its first position, so "pgtyp"
  // stays first with the page's value, and "section", new from the page, comes last.
  expect([...ad.gpt.attributes]).toEqual([
    ['pgtyp', 'rankings'],
    ['kvpt', 'team'],
    ['section', 'icc'],
  ]);
  // The standard slots, nothing added or left out, and no other parts.
  expect([...ad.gpt.pageUnits]).toEqual([...vlAdPageUnitsWith()]);
  expect([ad.taboola, ad.pageExtras]).toEqual([null, null]);
  expect([ad.video?.adUnitPath, ad.video?.siteSection]).toEqual(['rankings', 'rankings']);
  // With no page attributes, the two fixed ones remain.
  const plain = getTeamICCRankingsPageAd(IVlUIPageAd.read({ attributes: {} }));
  expect(Object.fromEntries(plain.gpt.attributes)).toEqual({ pgtyp: 'team', kvpt: 'team' });
});
