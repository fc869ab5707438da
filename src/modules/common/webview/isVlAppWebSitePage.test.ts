import { describe, expect, test } from 'vitest';
import { AppEnv } from '@support/app/AppEnv';
import type { VlAppUrlSettings } from '@modules/common/app/navigation/VlAppUrlSettings';
import { isVlAppWebSitePage } from './isVlAppWebSitePage';

const settings = (siteBaseUrl: string, publicSiteBaseUrl: string): VlAppUrlSettings => ({
  env: AppEnv.PROD,
  siteBaseUrl,
  publicSiteBaseUrl,
  gamesPartnerHost: '',
  remoteConfig: { getString: () => undefined },
});

describe('isVlAppWebSitePage', () => {
  const https = settings('https://www.site.test', 'https://www.site.test');
  const mixed = settings('http://qa.site.test', 'https://www.site.test');
  test.each([
    ['an https page of the site', https, 'https://www.site.test/live', true],
    ['the site without www', https, 'https://site.test', true],
    ['a plain http page of an https site', https, 'http://www.site.test/live', false],
    ['another site', https, 'https://evil.test', false],
    ['a host ending in the site name', https, 'https://notsite.test', false],
    ['an opaque origin', https, 'null', false],
    ['nothing', https, null, false],
    ['http where a site base is http', mixed, 'http://qa.site.test/x', true],
    ['https of the public site', mixed, 'https://www.site.test/x', true],
  ])('%s', (_case, s, url, expected) => {
    expect(isVlAppWebSitePage(url, s)).toBe(expected);
  });
});
