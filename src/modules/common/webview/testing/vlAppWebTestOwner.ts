import { DSThemeType } from '@design/core/provider/DSThemeType';
import { AppEnv } from '@support/app/AppEnv';
import { PVXAppContextBuildInfo } from '@support/app/PVXAppContextBuildInfo';
import type { VlAppWebViewOwner } from '../VlAppWebViewOwner';

export const TEST_SITE = 'https://www.site.test';

/** An owner whose every call is recorded in `calls`; stored preferences come from `stored`. */
export function recordingOwner(
  o: {
    env?: AppEnv;
    stored?: Record<string, string | readonly string[]>;
    pinned?: readonly string[];
  } = {},
) {
  const calls: string[] = [];
  const stored = o.stored ?? {};
  const owner: VlAppWebViewOwner = {
    app: {
      theme: DSThemeType.LIGHT,
      appBuildInfo: new PVXAppContextBuildInfo('4.2.0', 420, 'test', true),
      notificationsEnabled: true,
      edition: 'in',
      countryEdition: 'ww',
      askPermission: async (p) => {
        calls.push(`askPermission ${String(p)}`);
        return true;
      },
      updateTheme: (t) => calls.push(`updateTheme ${t}`),
    },
    ds: {
      navigate: (url) => calls.push(`navigate ${url}`),
      navigateBack: () => calls.push('navigateBack'),
    },
    appConfig: {
      env: o.env ?? AppEnv.PROD,
      siteBaseUrl: TEST_SITE,
      publicSiteBaseUrl: TEST_SITE,
      gamesPartnerHost: '',
      remoteConfig: { getString: () => undefined },
    },
    appHost: {
      pushComscoreView: async (page) => void calls.push(`pushComscoreView ${page}`),
      updatePinningPreferencesAsString: async (list) =>
        void calls.push(`updatePinningPreferencesAsString ${JSON.stringify(list)}`),
      getPinningPreferences: async () => o.pinned ?? [],
    },
    notificationService: {
      setPreference: async (key, value) => void calls.push(`setPreference ${key} ${value}`),
      setPreferences: async (key, values) =>
        void calls.push(`setPreferences ${key} ${JSON.stringify(values)}`),
      getPreference: async (key) => {
        const value = stored[key];
        return typeof value === 'string' ? value : undefined;
      },
      getPreferences: async (key) => {
        const value = stored[key];
        return Array.isArray(value) ? value : [];
      },
    },
  };
  return { owner, calls };
}
