import { QURemoteConfig } from '@support/config/QURemoteConfig';
import { SFRemoteConfigService } from '@support/config/SFRemoteConfigService';
import { SIM_REMOTE_CONFIG_PATH, serveSimRemoteConfig } from './serveSimRemoteConfig';
import { SIM_DEMO_REMOTE_CONFIG_ENTRY } from './simDemoStorage';

describe('serveSimRemoteConfig', () => {
  afterEach(() => {
    SFRemoteConfigService.setDefaultUrl(undefined);
    localStorage.removeItem(SIM_DEMO_REMOTE_CONFIG_ENTRY);
  });

  test('the demo fixture is fetched and activated like a real configuration', async () => {
    const network = vi.spyOn(globalThis, 'fetch');
    serveSimRemoteConfig();
    // A path of the page's own origin, answered without a request: nothing for a policy to refuse.
    expect(SFRemoteConfigService.getInstance().url).toBe(
      new URL(SIM_REMOTE_CONFIG_PATH, document.baseURI).href,
    );
    const config = new QURemoteConfig();
    expect(config.getBoolean('app_ff_pd_de')).toBe(false);
    await config.remoteConfig?.fetchAndActivate();
    expect(config.getBoolean('app_ff_pd_de')).toBe(true);
    expect(config.getInt('app_ad_gpt_row_refresh_interval_sec')).toBe(30);
    // One outside site, so the demo has a link the host opens in its browser.
    expect(JSON.parse(config.getString('app_nav_eurp') ?? 'null')).toEqual([
      '^https?://(www\\.)?shop\\.example\\.org(/.*)?$',
    ]);
    // Kept in the demo's own entry: the production entry's configuration stays as it was.
    expect(localStorage.getItem('vl.remoteConfig')).toBeNull();
    expect(JSON.parse(localStorage.getItem(SIM_DEMO_REMOTE_CONFIG_ENTRY) ?? 'null')).toMatchObject({
      active: { app_ff_pd_de: true },
    });
    expect(network).not.toHaveBeenCalled();
  });
});
