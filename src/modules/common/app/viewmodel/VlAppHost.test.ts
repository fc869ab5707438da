import { HostChannelError } from '@support/app/HostChannelError';
import { HostChannelPrefix } from '@support/app/HostChannelPrefix';
import { HostMessageCodec } from '@support/app/HostMessageCodec';
import type { HostValue } from '@support/app/HostValue';
import { InPageHostTransport } from '@support/app/InPageHostTransport';
import { SFPlatformAppHostChannel } from '@support/app/ISFPlatformAppHost';
import { SFAppPermission } from '@support/app/SFAppPermission';
import { QJConfigChannel } from '@qj_config/IQJConfig';
import { qjConfigCodec } from '@qj_config/QJConfigCodec';
import { setUpISFPlatformAppClient } from '@support/app/ISFPlatformAppClient';
import { SFAnalyticsProvidersConfig } from '@support/app/SFAnalyticsProvidersConfig';
import { SFAnalyticsProviderType } from '@support/app/SFAnalyticsProviderType';
import { SFPlatformAppClient } from '@support/app/SFPlatformAppClientImpl';
import { WebViewHostTransport, type WebViewHostGlobal } from '@support/app/WebViewHostTransport';
import { VlAppHost } from './VlAppHost';
import { VlAppHostLink } from './VlAppHostLink';

const codec = HostMessageCodec.instance;

/** A facade over a host whose every app-host method replies `reply` (null: no answer). */
function facade(reply: HostValue[] | null) {
  const [moduleEnd, hostEnd] = InPageHostTransport.pair();
  const received: { channel: string; args: HostValue }[] = [];
  const methods = [
    'askPermission',
    'getAkamaiGrnErrorHeader',
    'getDeeplinkUrl',
    'getPinningPreferences',
    'isPinningPreferencesExist',
    'openVlVideoPlaylistPageActivity',
    'openExternalWebUrl',
    'pushComscoreView',
    'updatePinningPreferencesAsString',
    'updateTheme',
  ];
  if (reply !== null) {
    for (const method of methods) {
      const channel = `${HostChannelPrefix}ISFPlatformAppHost.${method}`;
      hostEnd.setMessageHandler(channel, async (bytes) => {
        received.push({ channel, args: codec.decodeMessage(bytes) });
        return codec.encodeMessage(reply);
      });
    }
  }
  return { host: new VlAppHost(new SFPlatformAppHostChannel(moduleEnd)), received };
}

type Call = [string, (host: VlAppHost) => Promise<unknown>];

const calls: Call[] = [
  ['askPermission', (h) => h.askPermission()],
  ['getAkamaiGrnErrorHeader', (h) => h.getAkamaiGrnErrorHeader()],
  ['getDeeplinkUrl', (h) => h.getDeeplinkUrl()],
  ['getPinningPreferences', (h) => h.getPinningPreferences()],
  ['isPinningPreferencesExist', (h) => h.isPinningPreferencesExist('k', 'v')],
  ['openVlVideoPlaylistPageActivity', (h) => h.openVlVideoPlaylistPageActivity('/cricket-videos/x-1')],
  ['openExternalWebUrl', (h) => h.openExternalWebUrl('https://example.org/')],
  ['pushComscoreView', (h) => h.pushComscoreView('home')],
  ['updatePinningPreferencesAsString', (h) => h.updatePinningPreferencesAsString(['a'])],
  ['updateTheme', (h) => h.updateTheme('DARK')],
];

const defaults: Record<string, unknown> = {
  askPermission: false,
  getAkamaiGrnErrorHeader: '',
  getDeeplinkUrl: undefined,
  getPinningPreferences: [],
  isPinningPreferencesExist: false,
};

describe('VlAppHost', () => {
  test.each(calls)('%s yields its default when the host does not answer', async (method, call) => {
    await expect(call(facade(null).host)).resolves.toEqual(defaults[method]);
  });

  test.each(calls)('%s yields its default when the host answers an error', async (method, call) => {
    await expect(call(facade(['E1', 'boom', null]).host)).resolves.toEqual(defaults[method]);
  });

  test.each([
    ['askPermission', (h: VlAppHost) => h.askPermission(), false],
    ['isPinningPreferencesExist', (h: VlAppHost) => h.isPinningPreferencesExist('k', 'v'), false],
    ['getAkamaiGrnErrorHeader', (h: VlAppHost) => h.getAkamaiGrnErrorHeader(), ''],
    ['getPinningPreferences', (h: VlAppHost) => h.getPinningPreferences(), []],
    ['getDeeplinkUrl', (h: VlAppHost) => h.getDeeplinkUrl(), undefined],
  ] as const)('%s answered [null] yields its default', async (_, call, expected) => {
    await expect(call(facade([null]).host)).resolves.toEqual(expected);
  });

  test('a pinned list with null entries reads with them, for the caller to skip', async () => {
    await expect(facade([['mt:1', null, 'tm:5']]).host.getPinningPreferences()).resolves.toEqual([
      'mt:1',
      null,
      'tm:5',
    ]);
  });

  test('a result of the wrong kind yields the default', async () => {
    await expect(facade([['a', 3]]).host.getPinningPreferences()).resolves.toEqual([]);
    await expect(facade(['yes']).host.askPermission()).resolves.toBe(false);
  });

  test('answers pass through, and arguments travel in order', async () => {
    const granted = facade([true]);
    await expect(granted.host.askPermission()).resolves.toBe(true);
    await expect(granted.host.isPinningPreferencesExist('mt', '42')).resolves.toBe(true);
    await expect(facade(['/in/live']).host.getDeeplinkUrl()).resolves.toBe('/in/live');
    await expect(facade([['a', 'b']]).host.getPinningPreferences()).resolves.toEqual(['a', 'b']);
    await granted.host.updatePinningPreferencesAsString(['x', 'y']);
    await granted.host.getAkamaiGrnErrorHeader();
    expect(granted.received).toEqual([
      { channel: 'vl.support.ISFPlatformAppHost.askPermission', args: [SFAppPermission.NOTIFICATIONS] },
      { channel: 'vl.support.ISFPlatformAppHost.isPinningPreferencesExist', args: ['mt', '42'] },
      { channel: 'vl.support.ISFPlatformAppHost.updatePinningPreferencesAsString', args: [['x', 'y']] },
      { channel: 'vl.support.ISFPlatformAppHost.getAkamaiGrnErrorHeader', args: null },
    ]);
  });

  test.each(['javascript:alert(1)', 'intent://scan#Intent;end', '/in/live', 'file:///etc/hosts'])(
    'openExternalWebUrl does not send %s to the host',
    async (url) => {
      const spy = facade([]);
      await spy.host.openExternalWebUrl(url);
      await spy.host.openExternalWebUrl('http://example.org/a');
      expect(spy.received.map((r) => r.args)).toEqual([['http://example.org/a']]);
    },
  );

  test('the channel object itself raises what the facade swallows', async () => {
    const [moduleEnd] = InPageHostTransport.pair();
    const channel = new SFPlatformAppHostChannel(moduleEnd);
    const failure = await channel.askPermission(SFAppPermission.NOTIFICATIONS).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HostChannelError);
    expect(failure).toMatchObject({
      code: 'channel-error',
      message: 'Unable to establish connection on channel: "vl.support.ISFPlatformAppHost.askPermission".',
    });
  });
});

describe('host services over the web-view transport', () => {
  const b64 = (bytes: Uint8Array | null) => (bytes ? btoa(String.fromCharCode(...bytes)) : null);
  const unb64 = (text: string | null) =>
    text === null ? null : Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

  /** A fake native side answering each channel from `answers`, recording what arrived. */
  function nativeSide(answers: Record<string, HostValue>) {
    const page: WebViewHostGlobal = {};
    const arrived: [string, HostValue][] = [];
    const replies: HostValue[] = [];
    page.VlHostBridge = {
      postMessage: (text) => {
        const frame = JSON.parse(text) as { kind: string; id: number; channel: string; data: string | null };
        const frameCodec = frame.channel?.startsWith('vl.qj_config.') ? qjConfigCodec : codec;
        if (frame.kind === 'reply') {
          replies.push(codec.decodeMessage(unb64(frame.data)));
          return;
        }
        arrived.push([frame.channel, frameCodec.decodeMessage(unb64(frame.data))]);
        const method = frame.channel.slice(frame.channel.lastIndexOf('.') + 1);
        const result = answers[method];
        const data = b64(frameCodec.encodeMessage(result === undefined ? [] : [result]));
        queueMicrotask(() =>
          page.vlHostBridgeReceive!(JSON.stringify({ kind: 'reply', id: frame.id, data })),
        );
      },
    };
    const transport = new WebViewHostTransport(page);
    return { page, transport, arrived, replies };
  }

  test('app host, notifications, analytics and flags reach the native side as frames', async () => {
    const native = nativeSide({
      askPermission: true,
      getDeeplinkUrl: '/in/news',
      getPreference: 'true',
      getBool: true,
    });
    const link = new VlAppHostLink(native.transport);
    const app = new VlAppHost(link.appHost);
    await expect(app.askPermission()).resolves.toBe(true);
    await expect(app.getDeeplinkUrl()).resolves.toBe('/in/news');
    await expect(link.notificationService.getPreference('pn_scores')).resolves.toBe('true');
    const providers = new SFAnalyticsProvidersConfig(
      new Map([[SFAnalyticsProviderType.VIVEREV, new Map<string, HostValue>([['page_attributes', '{}']])]]),
    );
    await link.analyticsService.trackEvent('share', '{"siteSection":"a"}', providers);
    await expect(new QJConfigChannel(native.transport).getBool('vl.ff.x', false)).resolves.toBe(true);
    expect(native.arrived).toEqual([
      ['vl.support.ISFPlatformAppHost.askPermission', [SFAppPermission.NOTIFICATIONS]],
      ['vl.support.ISFPlatformAppHost.getDeeplinkUrl', null],
      ['vl.support.ISFPlatformNotificationService.getPreference', ['pn_scores']],
      ['vl.support.ISFPlatformAnalyticsService.trackEvent', ['share', '{"siteSection":"a"}', providers]],
      ['vl.qj_config.IQJConfig.getBool', ['vl.ff.x', false]],
    ]);
  });

  test('a navigate call from the native side reaches the callback and is answered []', async () => {
    const native = nativeSide({});
    const urls: string[] = [];
    setUpISFPlatformAppClient(
      native.transport,
      new SFPlatformAppClient(
        (url) => urls.push(url),
        () => {},
      ),
    );
    native.page.vlHostBridgeReceive!(
      JSON.stringify({
        kind: 'call',
        id: 4,
        channel: 'vl.support.ISFPlatformAppClient.navigate',
        data: b64(codec.encodeMessage(['/in/live-cricket-scores'])),
      }),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(urls).toEqual(['/in/live-cricket-scores']);
    expect(native.replies).toEqual([[]]);
  });
});
