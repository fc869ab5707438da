import { VlAppHost } from '@modules/common/app/viewmodel/VlAppHost';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import { QJConfigChannel } from '@qj_config/IQJConfig';
import { setUpISFPlatformAppClient } from '@support/app/ISFPlatformAppClient';
import { SFAnalyticsProvidersConfig } from '@support/app/SFAnalyticsProvidersConfig';
import { SFAnalyticsProviderType } from '@support/app/SFAnalyticsProviderType';
import { SFPlatformAppClient } from '@support/app/SFPlatformAppClientImpl';
import { startSimHost } from '@sim/startSimHost';

function connect() {
  const { transport, services } = startSimHost();
  const link = new VlAppHostLink(transport);
  return { transport, services, link, app: new VlAppHost(link.appHost) };
}

describe('simulated host services', () => {
  test('app host: start link, permission, pinning preferences and recorded effects', async () => {
    const { services, app } = connect();
    await expect(app.getDeeplinkUrl()).resolves.toBeUndefined();
    services.app.startDeepLink = '/in/live-cricket-scores';
    await expect(app.getDeeplinkUrl()).resolves.toBe('/in/live-cricket-scores');
    await expect(app.askPermission()).resolves.toBe(true);
    services.app.permissionGranted = false;
    await expect(app.askPermission()).resolves.toBe(false);
    await expect(app.getAkamaiGrnErrorHeader()).resolves.toBe('sim-grn-reference');

    await app.updatePinningPreferencesAsString(['mt:42', 'tm:5']);
    await expect(app.getPinningPreferences()).resolves.toEqual(['mt:42', 'tm:5']);
    await expect(app.isPinningPreferencesExist('st_pinning', 'tm:5')).resolves.toBe(true);
    await expect(app.isPinningPreferencesExist('st_pinning', 'mt:43')).resolves.toBe(false);

    await app.updateTheme('DARK');
    await app.openExternalWebUrl('https://example.org/');
    expect(services.app.callsOf('updateTheme')).toEqual([['DARK']]);
    expect(services.app.callsOf('openExternalWebUrl')).toEqual([['https://example.org/']]);
  });

  test('app client: the host navigates the module and reports an unpin', async () => {
    const { services, transport } = connect();
    const seen: string[] = [];
    setUpISFPlatformAppClient(
      transport,
      new SFPlatformAppClient(
        (url) => seen.push(url),
        (value) => seen.push(`unpinned ${value}`),
      ),
    );
    services.app.pinningPreferences = ['x', 'mt:1'];
    await services.app.navigate('/in/news');
    await services.app.onUnpinned('x');
    expect(seen).toEqual(['/in/news', 'unpinned x']);
    // The unpinned value has left the host's list before the module hears of it.
    expect(services.app.pinningPreferences).toEqual(['mt:1']);
  });

  test('notification preferences read back what was written; options follow add and remove', async () => {
    const { link } = connect();
    const pn = link.notificationService;
    await expect(pn.getPreference('pn_scores')).resolves.toBeUndefined();
    await pn.setPreference('pn_scores', 'true');
    await expect(pn.getPreference('pn_scores')).resolves.toBe('true');
    await pn.setPreferences('pn_edition_view', ['in', 'uk']);
    await expect(pn.getPreferences('pn_edition_view')).resolves.toEqual(['in', 'uk']);

    const option = { title: 'All', storageKey: 'pn_matches', storageValue: 'mt:42', expiryTime: null };
    const entity = JSON.stringify([{ title: 'Match', options: [option] }]);
    await expect(pn.isEntitiesSubscribed(entity)).resolves.toBe(false);
    await pn.addPreferences(JSON.stringify([option]));
    await expect(pn.isPreferencesExist('pn_matches', 'mt:42')).resolves.toBe(true);
    await expect(pn.isEntitiesSubscribed(entity)).resolves.toBe(true);
    await pn.removePreferences(JSON.stringify([option]));
    await expect(pn.isPreferencesExist('pn_matches', 'mt:42')).resolves.toBe(false);
    await expect(pn.getClevertapId()).resolves.toBe('sim-clevertap-id');
    await expect(pn.updateDeviceToken()).resolves.toBeUndefined();
  });

  test('analytics calls are recorded in order', async () => {
    const { link, services } = connect();
    const providers = new SFAnalyticsProvidersConfig(
      new Map([[SFAnalyticsProviderType.VIVEREV, new Map([['page_attributes', '{}']])]]),
    );
    await link.analyticsService.trackPage('{"pageName":"home"}');
    await link.analyticsService.trackEvent('tap', undefined, providers);
    expect(services.analytics.pages).toEqual(['{"pageName":"home"}']);
    expect(services.analytics.events).toEqual([{ action: 'tap', attributes: null, providers }]);
  });

  test('host flags answer the default unless the host holds the flag', async () => {
    const { transport, services } = connect();
    const flags = new QJConfigChannel(transport);
    await expect(flags.getBool('vl.ff.a', true)).resolves.toBe(true);
    await expect(flags.getString('vl.ff.s', '')).resolves.toBe('');
    services.flags.flags.set('vl.ff.a', false);
    services.flags.flags.set('vl.ff.n', 5);
    await expect(flags.getBool('vl.ff.a', true)).resolves.toBe(false);
    await expect(flags.getInt('vl.ff.n', 0)).resolves.toBe(5);
  });
});
