/*
 * Mounts the navigation root under a dependency container and reads from the rendered document
 * which pages the stack holds and which one is on top. An in-page transport pair joins the two
 * ends of the host link: the root installs its client on the module end, and the tests send
 * navigate calls from the other end. Page builders are registered once and serve both tests, while
 * the interim page is taken out after each test. Time for the debounce moves only when a test
 * advances it.
 */
import { act, render } from '@testing-library/react';
import type { IQJConfig } from '../../../../qj_config/IQJConfig';
import { AppEnv } from '../../../../support/app/AppEnv';
import { HostChannelPrefix } from '../../../../support/app/HostChannelPrefix';
import { HostInterfaceChannel } from '../../../../support/app/HostInterfaceChannel';
import { HostMessageCodec } from '../../../../support/app/HostMessageCodec';
import type { ISFPlatformAppHost } from '../../../../support/app/ISFPlatformAppHost';
import { InPageHostTransport } from '../../../../support/app/InPageHostTransport';
import { QURemoteConfig } from '../../../../support/config/QURemoteConfig';
import { PVXMemoryPreferencesStore } from '../../../../support/storage/PVXMemoryPreferencesStore';
import { PVXStorageProvider } from '../../../../support/storage/PVXStorageProvider';
import { VlAppConfig } from '../config/VlAppConfig';
import { readVlAppConfigSettings } from '../config/VlAppConfigSettings';
import { VlAppDiContainer } from '../di/VlAppDiContainer';
import { VlAppDiProvider } from '../di/VlAppDiProvider';
import { VlAppHost } from '../viewmodel/VlAppHost';
import { VlAppHostLink } from '../viewmodel/VlAppHostLink';
import { VlAppNavigationRoot } from './VlAppNavigationRoot';
import { registerVlInterimPage, registerVlPage } from './VlPage';

/**
 * Each lookup answers the caller's own fallback, so no flag departs from its default.
 */
const quietFlags: IQJConfig = {
  getBool: async (_key, fallback) => fallback,
  getInt: async (_key, fallback) => fallback,
  getString: async (_key, fallback) => fallback,
};

/** A root over a recording app host whose start link is `startLink`; `host.navigate` acts as the host. */
async function setUp(startLink: string | undefined) {
  const [moduleEnd, hostEnd] = InPageHostTransport.pair();
  const calls: string[] = [];
  // Holds just the host calls these tests reach. The cast further down hides the absent ones from
  // the type checker, so a test that leads to another host method has to add it here.
  const fake: Partial<ISFPlatformAppHost> = {
    getDeeplinkUrl: async () => {
      calls.push('getDeeplinkUrl');
      return startLink;
    },
    openVlVideoPlaylistPageActivity: async (url) => void calls.push(`playlist ${url}`),
    openExternalWebUrl: async (url) => void calls.push(`external ${url}`),
  };
  const storage = new PVXStorageProvider(new PVXMemoryPreferencesStore());
  await storage.invoke();
  const remoteConfig = new QURemoteConfig(() => {
    throw new Error('none');
  });
  const container = VlAppDiContainer.create(new VlAppHostLink(moduleEnd), {
    remoteConfig,
    storage,
    appConfig: new VlAppConfig(
      AppEnv.PROD,
      remoteConfig,
      quietFlags,
      readVlAppConfigSettings({ VITE_SITE_BASE_URL: 'https://www.site.test' }),
    ),
    appHost: new VlAppHost(fake as ISFPlatformAppHost),
  });
  const client = new HostInterfaceChannel(
    hostEnd,
    HostMessageCodec.instance,
    HostChannelPrefix,
    'ISFPlatformAppClient',
  );
  // render flushes effects, so by the time setUp returns the root has put its client on the
  // transport and asked for the start link. A navigate call sent earlier would have no client to
  // take it.
  render(
    <VlAppDiProvider container={container}>
      <VlAppNavigationRoot />
    </VlAppDiProvider>,
  );
  return { calls, navigate: (url: string) => client.callVoid('navigate', [url]) };
}

function shownPages(): string[] {
  // The root renders the stack bottom first and keeps lower pages mounted, so this list shows the
  // whole stack in order, its last entry being the top.
  return [...document.querySelectorAll('[data-page-id]')].map(
    (page) => `${(page as HTMLElement).hidden ? 'hidden' : 'top'}: ${page.textContent}`,
  );
}

beforeAll(() => {
  registerVlPage('/{language}', (route) => ({ page: <p>home {route.url}</p> }));
  // A null answer means that the url holds no usable id, here the 0 of "nobody-0";
  // "first-last-101" gives "101" and the text "player 101".
  registerVlPage('/cricketers/{cricketerInfo}/{section}', (route) =>
    route.arguments[0] === '0'
      ? null
      : { page: <p>player {route.arguments[0]}</p>, key: `player_${route.arguments[0]}` },
  );
});

beforeEach(() => {
  // The debounce needs just these two. Promises stay real, so host calls over the transport still
  // settle while the fake clock stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  registerVlInterimPage(undefined);
});

test('the start link opens its page above home 500 ms later; system back returns to home', async () => {
  const { calls } = await setUp('https://www.site.test/cricketers/first-last-101');
  expect(shownPages()).toEqual(['top: home /english']);
  await act(() => vi.advanceTimersByTimeAsync(499));
  expect(shownPages()).toEqual(['top: home /english']);
  await act(() => vi.advanceTimersByTimeAsync(1));
  // Home is still in the document, hidden, which is what lets back show it again without building
  // a new entry.
  expect(shownPages()).toEqual(['hidden: home /english', 'top: player 101']);
  expect(calls).toEqual(['getDeeplinkUrl']);

  act(() => {
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  expect(shownPages()).toEqual(['top: home /english']);
  // One route left: back keeps it.
  act(() => {
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  expect(shownPages()).toEqual(['top: home /english']);
});

test('host navigate calls share the debounce: of a burst only the last opens; the video route goes to the host', async () => {
  const { calls, navigate } = await setUp(undefined);
  registerVlInterimPage((route) => ({ page: <p>interim {route.route}</p> }));
  // Both calls arrive before the fake clock moves, so the second url replaces the first as the
  // pending one and restarts the wait.
  await act(async () => {
    await navigate('/cricketers/first-last-7');
    await navigate('/month-view');
  });
  await act(() => vi.advanceTimersByTimeAsync(500));
  expect(shownPages()).toEqual(['hidden: home /english', 'top: interim /month-view']);

  // A page whose URL holds none falls back to home.
  await act(async () => {
    await navigate('/cricketers/nobody-0');
    await vi.advanceTimersByTimeAsync(500);
  });
  // The route is pushed under its own url; just the page shown for it is home's, hence the
  // cricketer url in the home text.
  expect(shownPages().at(-1)).toBe('top: home /cricketers/nobody-0');

  await act(async () => {
    await navigate('/cricket-videos/last-over-4411');
    await vi.advanceTimersByTimeAsync(500);
  });
  expect(calls).toEqual(['getDeeplinkUrl', 'playlist /cricket-videos/last-over-4411']);
  // Still home, the month view and the fallback page: the video url was handed to the host without
  // a push.
  expect(shownPages()).toHaveLength(3);
});
