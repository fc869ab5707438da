import { render, screen } from '@testing-library/react';
import { VlAppConfig } from '@modules/common/app/config/VlAppConfig';
import { readVlAppConfigSettings } from '@modules/common/app/config/VlAppConfigSettings';
import { VlAppDiContainer } from '@modules/common/app/di/VlAppDiContainer';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import type { IQJConfig } from '@qj_config/IQJConfig';
import { AppEnv } from '@support/app/AppEnv';
import { HostChannelPrefix } from '@support/app/HostChannelPrefix';
import { HostInterfaceChannel } from '@support/app/HostInterfaceChannel';
import { hostInt, hostText } from '@support/app/HostKind';
import { HostMessageCodec } from '@support/app/HostMessageCodec';
import { InPageHostTransport } from '@support/app/InPageHostTransport';
import { VlAdsPlatformNone } from '@modules/common/ad/platform/VlAdsPlatformNone';
import {
  VL_APP_ADS_START_TIMEOUT_MILLIS,
  VlAppAdsPlatform,
} from '@modules/common/app/platform/VlAppAdsPlatform';
import { QURemoteConfig } from '@support/config/QURemoteConfig';
import { SFRemoteConfigService } from '@support/config/SFRemoteConfigService';
import { PVXMemoryPreferencesStore } from '@support/storage/PVXMemoryPreferencesStore';
import type { PVXPreferencesStore } from '@support/storage/PVXPreferencesStore';
import { PVXStorageProvider } from '@support/storage/PVXStorageProvider';
import { installObjectReflection, objectReflection } from '@support/utils/obj/objectReflection';
import { isAppReactionContentReacted } from '@modules/common/app/reactions/vlAppReactions';
import { VlEmojiSkinToneTypeId } from '@schema/coreapi/VlEmojiSkinToneTypeId';
import { AppRoot } from './AppRoot';
import { registerCodecs } from './registerCodecs';
import { VlAppInitializerSetup, type VlAppInitializerSteps } from './VlAppInitializerSetup';
import { VlAppStartupTrace } from './VlAppStartupTrace';

const quietHost: IQJConfig = {
  getBool: async (_key, fallback) => fallback,
  getInt: async (_key, fallback) => fallback,
  getString: async (_key, fallback) => fallback,
};

/** A root over a private store and a remote configuration whose fetch answers as told. */
function rootWith(options: { device?: PVXPreferencesStore; fetch?: typeof fetch } = {}) {
  const [moduleEnd, hostEnd] = InPageHostTransport.pair();
  // The main screen binds the app layout: a host that answers its calls and pushes nothing.
  const viewModelHost = new HostInterfaceChannel(
    hostEnd,
    HostMessageCodec.instance,
    HostChannelPrefix,
    'ISFPlatformViewModelHost',
  );
  viewModelHost.handle('create', [hostText, hostText, hostText, hostInt], () => {});
  viewModelHost.handle('internalExecute', [hostText, hostText], () => {});
  viewModelHost.handle('dispose', [hostText, hostInt], () => {});
  const link = new VlAppHostLink(moduleEnd);
  const storage = new PVXStorageProvider(options.device ?? new PVXMemoryPreferencesStore());
  const remoteConfig = new QURemoteConfig(
    () =>
      new SFRemoteConfigService('https://config.test/remote.json', {
        storage: () => new Map() as unknown as Storage,
        fetch: options.fetch ?? (() => new Promise<Response>(() => {})),
      }),
  );
  const appConfig = new VlAppConfig(AppEnv.PROD, remoteConfig, quietHost, readVlAppConfigSettings({}));
  return VlAppDiContainer.create(link, {
    remoteConfig,
    appConfig,
    storage,
  });
}

const boom = () => {
  throw new Error('boom');
};
const silent = new VlAppStartupTrace(false);

const thumbs = {
  storyId: 4711,
  blogItemId: 93,
  unicode: '👍',
  skinTone: VlEmojiSkinToneTypeId.SKIN_TONE_NEUTRAL,
};
const thumbsKey = '4711-93-👍-VlEmojiSkinToneTypeId.SKIN_TONE_NEUTRAL';
// A day old whenever the test runs.
const thumbsStat = {
  unicode: '👍',
  skintone: 1,
  updatedDate: new Date(Date.now() - 86_400_000).toISOString(),
};

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  installObjectReflection(null);
});

describe('VlAppInitializerSetup', () => {
  test.each<[string, Partial<VlAppInitializerSteps>, PVXPreferencesStore?]>([
    ['nothing fails', {}],
    ['the device store cannot open', {}, { load: () => Promise.reject(new Error('disabled')), write: boom }],
    ['opening storage fails', { openStorage: () => Promise.reject(new Error('storage')) }],
    ['the ads platform fails', { startAds: () => Promise.reject(new Error('ads')) }],
    ['crash reporting fails', { startCrashReporting: boom }],
    ['reflection fails', { loadReflection: boom }],
    ['codec registration fails', { registerCodecs: boom }],
    ['the migration fails', { prefersDark: boom }],
  ])('the main screen shows when %s, while the remote fetch never answers', async (_case, steps, device) => {
    const container = rootWith({ device });
    const startup = new VlAppInitializerSetup(container, steps, silent).run();
    render(<AppRoot startup={startup} container={container} />);
    expect(screen.getByTestId('app-root')).toHaveAttribute('data-starting');
    expect(await screen.findByTestId('app-main')).toBeInTheDocument();
  });

  test('an ads platform that never settles holds start-up only until the time-out', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const hanging = new VlAdsPlatformNone();
    hanging.initialize = () => new Promise<void>(() => {});
    VlAppAdsPlatform.set(hanging);
    try {
      const trace = new VlAppStartupTrace(false);
      const failed = vi.spyOn(trace, 'failed');
      let done = false;
      const startup = new VlAppInitializerSetup(
        rootWith(),
        { registerCodecs: () => {}, yieldToBrowser: async () => {} },
        trace,
      )
        .run()
        .then(() => (done = true));
      await vi.advanceTimersByTimeAsync(VL_APP_ADS_START_TIMEOUT_MILLIS - 1);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await startup;
      expect(failed).toHaveBeenCalledWith(
        'ads',
        expect.objectContaining({ message: expect.stringMatching(/timed out/) }),
      );
    } finally {
      VlAppAdsPlatform.set(null);
      vi.useRealTimers();
    }
  });

  test('the remote fetch is started with the environment settings, not waited for', async () => {
    const fetchFn = vi.fn(() => new Promise<Response>(() => {}));
    const container = rootWith({ fetch: fetchFn });
    const service = container.get('remoteConfig').remoteConfig!;
    const settings = vi.spyOn(service, 'setConfigSettings');
    await new VlAppInitializerSetup(container, {}, silent).run();
    expect(settings).toHaveBeenCalledWith({
      fetchTimeoutMillis: 60_000,
      minimumFetchIntervalMillis: 3_600_000,
    });
    expect(fetchFn).toHaveBeenCalledTimes(1);
  });

  test('the reflection table holds the state classes added at import', async () => {
    await new VlAppInitializerSetup(rootWith(), {}, silent).run();
    // Owners add their classes when their files are imported; start-up imports those of screens
    // that may come in a later chunk, so this test imports none of them.
    const names = objectReflection().classes.map((c) => c.name);
    expect(names).toEqual(
      expect.arrayContaining([
        'IVlAppFilterStripState',
        'VlAppWidgetSearchBoxState',
        'VlNotificationsObjectLinkState',
      ]),
    );
  });

  test('the migration stores the platform theme only when none is stored, and only once', async () => {
    const device = new PVXMemoryPreferencesStore();
    const start = async (dark: boolean) => {
      const container = rootWith({ device });
      await new VlAppInitializerSetup(container, { prefersDark: () => dark }, silent).run();
      return container.get('storage');
    };
    const first = await start(true);
    expect([first.getInt('migration_version'), first.getString('theme')]).toEqual([2, 'DARK']);

    // Migrated already: a theme taken away is not put back.
    first.putString('theme', 'LIGHT');
    device.entries.delete('theme');
    const second = await start(false);
    expect([second.getInt('migration_version'), second.getString('theme')]).toEqual([2, undefined]);

    // A theme the user chose before the migration stays.
    const chosen = new PVXMemoryPreferencesStore();
    chosen.write('theme', { kind: 'string', value: 'LIGHT' });
    const kept = rootWith({ device: chosen });
    await new VlAppInitializerSetup(kept, { prefersDark: () => true }, silent).run();
    expect([kept.get('storage').getString('theme'), kept.get('storage').getInt('migration_version')]).toEqual(
      ['LIGHT', 2],
    );
  });

  test.each([
    ['a stored reaction is remembered', JSON.stringify({ map: { [thumbsKey]: thumbsStat } }), true],
    ['a stored text that does not decode starts empty', '{"map":{"x":1}', false],
  ])('%s, and start-up goes on', async (_, stored, reacted) => {
    const device = new PVXMemoryPreferencesStore();
    device.write('QJVL_REACTION_STAT', { kind: 'string', value: stored });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await new VlAppInitializerSetup(rootWith({ device }), {}, silent).run();
    debug.mockRestore();
    expect(isAppReactionContentReacted(thumbs)).toBe(reacted);
  });
});

describe('registerCodecs', () => {
  test('runs support, schema and modules in order; a failing one does not stop the next', async () => {
    const order: string[] = [];
    const trace = new VlAppStartupTrace(false);
    const failed = vi.spyOn(trace, 'failed');
    await registerCodecs(
      trace,
      [
        ['support', () => [() => order.push('support')]],
        ['schema', () => [() => order.push('schema 1'), boom, () => order.push('schema 3')]],
        ['modules', () => [() => order.push('modules')]],
      ],
      async () => void order.push('turn'),
    );
    // A failing piece ends its own registration only; every piece starts in a task of its own.
    expect(order).toEqual(['turn', 'support', 'turn', 'schema 1', 'turn', 'turn', 'modules']);
    expect(failed).toHaveBeenCalledWith('codecs:schema', expect.any(Error), expect.any(Number));
  });

  test('the steps start in their order, each after a turn of the browser', async () => {
    const order: string[] = [];
    const note =
      (name: string, body: () => unknown = () => {}) =>
      () => {
        order.push(name);
        return body() as never;
      };
    const container = rootWith();
    const storage = container.get('storage');
    await new VlAppInitializerSetup(
      container,
      {
        openStorage: note('storage', () => storage.invoke()),
        startAds: note('ads', async () => {}),
        startCrashReporting: note('crash-reporting', async () => {}),
        loadReflection: note('reflection'),
        registerCodecs: note('codecs'),
        prefersDark: note('migrations', () => false),
        yieldToBrowser: async () => void order.push('turn'),
      },
      silent,
    ).run();
    expect(order).toEqual([
      'turn',
      'storage',
      'turn',
      'ads',
      'turn',
      'crash-reporting',
      'turn',
      'reflection',
      'codecs',
      'turn',
      'migrations',
    ]);
  });

  test('a task queued before start-up runs before the codec registration', async () => {
    const order: string[] = [];
    const container = rootWith();
    const queued = new Promise<void>((done) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        order.push('queued task');
        done();
      };
      channel.port2.postMessage(null);
    });
    const startup = new VlAppInitializerSetup(
      container,
      { registerCodecs: () => void order.push('codecs') },
      silent,
    ).run();
    order.push('caller');
    await Promise.all([startup, queued]);
    expect(order).toEqual(['caller', 'queued task', 'codecs']);
  });

  test('the debug trace names every step of a start-up', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await new VlAppInitializerSetup(rootWith(), { startAds: boom }, new VlAppStartupTrace(true)).run();
    const lines = debug.mock.calls.map((call) => String(call[0]));
    for (const step of [
      'storage',
      'ads',
      'crash-reporting',
      'remote-config',
      'reflection',
      'codecs:support',
      'codecs:schema',
      'codecs:modules',
      'migrations',
      'reactions',
    ]) {
      expect(lines.some((line) => line.startsWith(`start-up: ${step} started`))).toBe(true);
    }
    expect(lines.some((line) => line.startsWith('start-up: ads failed'))).toBe(true);
  });
});
