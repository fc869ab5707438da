/*
 * Pins the about page's SEO, analytics and ad records to exact values. The SEO and analytics
 * records are compared in JSON form with their null fields dropped, so a field that gains a value
 * fails the test even though it is not named here. The ad description is checked through chosen
 * fields.
 */
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { getSettingsAppAboutPageAd } from './getSettingsAppAboutPageAd';
import { getSettingsAppAboutPageAdAnalytics } from './getSettingsAppAboutPageAdAnalytics';
import { getSettingsAppAboutPageSEO } from './getSettingsAppAboutPageSEO';

// English has no language segment in its path, while Hindi puts "/hindi" in front.
test.each([
  [VlLanguageCodeType.ENGLISH, '/settings/app/about'],
  [VlLanguageCodeType.HINDI, '/hindi/settings/app/about'],
])('the SEO record in %s: canonical %s, an empty keywords list, the rest absent', (lang, canonical) => {
  const seo = JSON.parse(getSettingsAppAboutPageSEO({ lang }).toJson()) as Record<string, unknown>;
  // The empty description and empty keywords list are not null, so both stay in the comparison.
  const present = Object.fromEntries(Object.entries(seo).filter(([, v]) => v !== null));
  expect(present).toEqual({ title: 'Keltvelmora About', description: '', canonical, keywords: [] });
});

test('the analytics carry the four page names and nothing else', () => {
  const attributes = JSON.parse(getSettingsAppAboutPageAdAnalytics().toJson()).attributes as Record<
    string,
    unknown
  >;
  const present = Object.fromEntries(Object.entries(attributes).filter(([, v]) => v !== null));
  expect(present).toEqual({
    pageName: 'settings:appabout',
    siteSection: 'settings:appabout',
    subSection: 'settings:appabout',
    contentType: 'settings:appabout',
  });
});

test('the ad description: its unit paths, no key-values, the standard slots', () => {
  const ad = getSettingsAppAboutPageAd();
  expect(ad.gpt.adUnitPath).toBe('settings/appabout');
  expect([...ad.gpt.attributes]).toEqual([]);
  // The page passes no units itself; this count comes from vlAdPageOf.
  expect(ad.gpt.pageUnits.size).toBe(43);
  expect([ad.video?.adUnitPath, ad.video?.siteSection]).toEqual(['appabout', 'kelt:velmora:appabout']);
});
