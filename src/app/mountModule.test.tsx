import { act } from '@testing-library/react';
import { codecRegistry } from '@schema/core';
import type { VlAppDiContainer } from '@modules/common/app/di/VlAppDiContainer';
import { InPageHostTransport } from '@support/app/InPageHostTransport';
import { mountModule } from './mountModule';

// What the registry held each time the root view rendered, the services and the start-up it was given.
const seen = vi.hoisted(() => ({
  names: [] as (readonly string[])[],
  containers: [] as unknown[],
  startups: [] as Promise<void>[],
}));

vi.mock('./AppRoot', async () => {
  const core = await import('@schema/core');
  return {
    AppRoot: ({ container, startup }: { container: unknown; startup: Promise<void> }) => {
      seen.names.push([...core.codecRegistry.names]);
      seen.containers.push(container);
      seen.startups.push(startup);
      return null;
    },
  };
});

test('mountModule renders the root before start-up registers any codec, then support first, then the schema', async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const container = document.createElement('div');
  const [moduleEnd] = InPageHostTransport.pair();
  const root = mountModule(container, moduleEnd);
  // Rendered in the mounting task: the first frame is not held by start-up.
  expect(seen.names.length).toBeGreaterThan(0);
  expect(seen.names.every((names) => names.length === 0)).toBe(true);
  await act(() => seen.startups[0]!);
  const names = codecRegistry.names;
  expect(names.slice(0, 6)).toEqual([
    'IQUAppUpdateConfig',
    'PVXScreenData',
    'PVXScreenDataExceptionType',
    'PVXViewModelResult',
    'PVXViewModelResultSuccess',
    'PVXViewModelResultError',
  ]);
  expect(names.indexOf('VlUIPageSEOTwitterCardType')).toBeGreaterThan(5);
  act(() => root.unmount());
});

describe('a run on one transport', () => {
  // Each test is its own run: the link and the storage provider are made once per run.
  beforeEach(() => {
    vi.resetModules();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  test("the ads platform handed in is the run's, and start-up initialises it", async () => {
    const { mountModule: mount } = await import('./mountModule');
    const { InPageHostTransport: Transport } = await import('@support/app/InPageHostTransport');
    const { VlAppAdsPlatform } = await import('@modules/common/app/platform/VlAppAdsPlatform');
    const { VlAdsPlatformNone } = await import('@modules/common/ad/platform/VlAdsPlatformNone');
    const platform = new VlAdsPlatformNone();
    const initialize = vi.spyOn(platform, 'initialize');
    const [moduleEnd] = Transport.pair();
    seen.startups.length = 0;
    const root = mount(document.createElement('div'), moduleEnd, { adsPlatform: platform });
    expect(VlAppAdsPlatform.platform).toBe(platform);
    await act(() => seen.startups[0]!);
    expect(initialize).toHaveBeenCalledOnce();
    act(() => root.unmount());
  });

  test('mounts twice on the same transport', async () => {
    const { mountModule: mount } = await import('./mountModule');
    const { InPageHostTransport: Transport } = await import('@support/app/InPageHostTransport');
    const [moduleEnd] = Transport.pair();
    const roots: ReturnType<typeof mountModule>[] = [];
    await act(async () => {
      roots.push(mount(document.createElement('div'), moduleEnd));
      roots.push(mount(document.createElement('div'), moduleEnd));
    });
    expect(roots).toHaveLength(2);
    act(() => roots.forEach((root) => root.unmount()));
  });

  test('the run storage provider is the one the app uses, held until the host answers', async () => {
    const { mountModule: mount } = await import('./mountModule');
    const { InPageHostTransport: Transport } = await import('@support/app/InPageHostTransport');
    const { PVXStorageProvider } = await import('@support/storage/PVXStorageProvider');
    const { PVXMemoryPreferencesStore } = await import('@support/storage/PVXMemoryPreferencesStore');
    const device = new PVXMemoryPreferencesStore();
    // A host end that answers nothing: the module's calls go unanswered.
    const [moduleEnd] = Transport.pair();
    seen.containers.length = 0;
    let root: ReturnType<typeof mountModule> | undefined;
    await act(async () => {
      root = mount(document.createElement('div'), moduleEnd, { preferences: device });
    });
    const used = (seen.containers[0] as VlAppDiContainer).get('storage');
    expect(PVXStorageProvider.instance).toBe(used);
    PVXStorageProvider.instance.putString('probe', 'x');
    expect(PVXStorageProvider.instance.getString('probe')).toBe('x');
    expect(device.entries.has('probe')).toBe(false);
    act(() => root!.unmount());
  });

  test("the entry's build settings reach the run's configuration, checked as the build's are", async () => {
    const { mountModule: mount } = await import('./mountModule');
    const { InPageHostTransport: Transport } = await import('@support/app/InPageHostTransport');
    // One run: each mount on its transport makes its services afresh.
    const [moduleEnd] = Transport.pair();
    const partnerOf = async (buildSettings?: Record<string, string>) => {
      seen.containers.length = 0;
      let root: ReturnType<typeof mountModule> | undefined;
      await act(async () => {
        root = mount(document.createElement('div'), moduleEnd, buildSettings ? { buildSettings } : {});
      });
      const partner = (seen.containers[0] as VlAppDiContainer).get('appConfig').bettingPartnerBaseUrl;
      act(() => root!.unmount());
      return partner;
    };
    expect([
      await partnerOf(),
      await partnerOf({ VITE_BETTING_PARTNER_BASE_URL: 'https://partner.test/' }),
      await partnerOf({ VITE_BETTING_PARTNER_BASE_URL: 'javascript:alert(1)//' }),
    ]).toEqual(['', 'https://partner.test', '']);
  });
});
