import { QURemoteConfig } from '@support/config/QURemoteConfig';
import { SFRemoteConfigService } from '@support/config/SFRemoteConfigService';
import { serveSimRemoteConfig } from './serveSimRemoteConfig';

describe('serveSimRemoteConfig', () => {
  afterEach(() => {
    SFRemoteConfigService.setDefaultUrl(undefined);
    localStorage.removeItem('vl.remoteConfig');
  });

  test('the demo fixture is fetched and activated like a real configuration', async () => {
    serveSimRemoteConfig();
    const config = new QURemoteConfig();
    expect(config.getBoolean('app_ff_pd_de')).toBe(false);
    await config.remoteConfig?.fetchAndActivate();
    expect(config.getBoolean('app_ff_pd_de')).toBe(true);
    expect(config.getInt('app_ad_gpt_row_refresh_interval_sec')).toBe(30);
    // One outside site, so the demo has a link the host opens in its browser.
    expect(JSON.parse(config.getString('app_nav_eurp') ?? 'null')).toEqual([
      '^https?://(www\\.)?shop\\.example\\.org(/.*)?$',
    ]);
  });
});
