import { AppEnv } from '@support/app/AppEnv';
import type { VlAppUrlSettings } from '../VlAppUrlSettings';

/** URL settings of a test: the site on "www.site.test", one outside pattern and one broken one. */
export function navigationTestSettings(overrides: Partial<VlAppUrlSettings> = {}): VlAppUrlSettings {
  return {
    env: AppEnv.PROD,
    siteBaseUrl: 'https://www.site.test',
    publicSiteBaseUrl: 'https://www.site.test',
    gamesPartnerHost: 'play.partner.test',
    remoteConfig: {
      getString: (key) =>
        key === 'app_nav_eurp'
          ? '["^https://shop\\\\.site\\\\.test/", "(unclosed", "^/go-outside"]'
          : undefined,
    },
    ...overrides,
  };
}
