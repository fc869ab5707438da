import type { IQJConfig } from '@qj_config/IQJConfig';
import { AppEnv } from '@support/app/AppEnv';
import type { HostTransport } from '@support/app/HostTransport';
import { InPageHostTransport } from '@support/app/InPageHostTransport';
import { QURemoteConfig } from '@support/config/QURemoteConfig';
import { SFRemoteConfigService } from '@support/config/SFRemoteConfigService';
import { PVXMemoryPreferencesStore } from '@support/storage/PVXMemoryPreferencesStore';
import { PVXStorageProvider } from '@support/storage/PVXStorageProvider';
import { VlAppConfig } from '../config/VlAppConfig';
import { readVlAppConfigSettings } from '../config/VlAppConfigSettings';
import { VlAppDiContainer, type VlAppServices } from '../di/VlAppDiContainer';
import { VlAppHostLink } from '../viewmodel/VlAppHostLink';

/** Host flags that always answer the default. */
export const vlTestQuietFlags: IQJConfig = {
  getBool: async (_key, fallback) => fallback,
  getInt: async (_key, fallback) => fallback,
  getString: async (_key, fallback) => fallback,
};

/** Remote configuration holding `values` as if fetched before; none at all when not given. */
export function vlTestRemoteConfig(values?: Readonly<Record<string, unknown>>): QURemoteConfig {
  if (values === undefined) {
    return new QURemoteConfig(() => {
      throw new Error('none configured');
    });
  }
  const storage = {
    getItem: () => JSON.stringify({ active: values, fetchedAt: 0 }),
    setItem: () => {},
  } as unknown as Storage;
  return new QURemoteConfig(
    () => new SFRemoteConfigService('https://config.test/x.json', { storage: () => storage }),
  );
}

/** An opened storage provider over `device` (a fresh device when not given). */
export async function vlTestStorage(device = new PVXMemoryPreferencesStore()): Promise<PVXStorageProvider> {
  const storage = new PVXStorageProvider(device);
  await storage.invoke();
  return storage;
}

export interface VlTestRootOptions extends Partial<VlAppServices> {
  /** The module's end of the host transport; a fresh pair's when not given. */
  readonly transport?: HostTransport;
  readonly remoteValues?: Readonly<Record<string, unknown>>;
}

/**
 * A dependency root for tests: production settings on the site "https://www.site.test", quiet
 * host flags, remote configuration holding the given values (none when not given) and an opened
 * storage in memory, unless given.
 */
export async function vlTestRoot(options: VlTestRootOptions = {}): Promise<VlAppDiContainer> {
  const { transport, remoteValues, ...given } = options;
  const remoteConfig = given.remoteConfig ?? vlTestRemoteConfig(remoteValues ?? {});
  const storage = given.storage ?? (await vlTestStorage());
  const appConfig =
    given.appConfig ??
    new VlAppConfig(
      AppEnv.PROD,
      remoteConfig,
      vlTestQuietFlags,
      readVlAppConfigSettings({ VITE_SITE_BASE_URL: 'https://www.site.test' }),
    );
  const link = new VlAppHostLink(transport ?? InPageHostTransport.pair()[0]);
  return VlAppDiContainer.create(link, { ...given, remoteConfig, storage, appConfig });
}
