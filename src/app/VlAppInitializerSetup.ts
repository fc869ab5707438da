import type { VlAppDiContainer } from '@modules/common/app/di/VlAppDiContainer';
import { VlAppAdsPlatform } from '@modules/common/app/platform/VlAppAdsPlatform';
import { VlAppCrashReporting } from '@modules/common/app/platform/VlAppCrashReporting';
import { initAppReactions } from '@modules/common/app/reactions/vlAppReactions';
import { AppEnv } from '@support/app/AppEnv';
import type { SFRemoteConfigSettings } from '@support/config/SFRemoteConfigService';
import type { PVXStorageProvider } from '@support/storage/PVXStorageProvider';
import { loadObjectLinkReflection } from '@support/utils/obj/objectReflection';
import { yieldToBrowser } from '@support/utils/task/yieldToBrowser';
import { registerCodecs } from './registerCodecs';
import { migrateStorage, platformPrefersDark } from './VlAppStorageMigrations';
import { VlAppStartupTrace } from './VlAppStartupTrace';
// State classes of screens that may load later: their owners add them to the reflection table
// at import, so they are imported before start-up builds it.
import '@modules/common/app/filter/IVlAppFilterStripState';
import '@modules/common/app/filter/VlAppWidgetSearchBoxState';
import '@modules/common/notifications/VlNotificationsObjectLinkState';

/** What start-up runs; tests replace any part. */
export interface VlAppInitializerSteps {
  readonly openStorage: (storage: PVXStorageProvider) => Promise<void>;
  readonly startAds: () => Promise<void>;
  readonly startCrashReporting: () => Promise<void>;
  /** Yields inside itself as well, with the given turn. */
  readonly registerCodecs: (trace: VlAppStartupTrace, yieldTo: () => Promise<void>) => void | Promise<void>;
  readonly loadReflection: () => void;
  readonly prefersDark: () => boolean;
  /** A turn of the browser between steps. */
  readonly yieldToBrowser: () => Promise<void>;
}

const defaultSteps: VlAppInitializerSteps = {
  openStorage: (storage) => storage.invoke(),
  startAds: () => VlAppAdsPlatform.start(),
  startCrashReporting: () => VlAppCrashReporting.start(),
  registerCodecs: (trace, yieldTo) => registerCodecs(trace, undefined, yieldTo),
  loadReflection: () => void loadObjectLinkReflection(),
  prefersDark: platformPrefersDark,
  yieldToBrowser,
};

export function remoteConfigSettingsFor(env: AppEnv): SFRemoteConfigSettings {
  return {
    fetchTimeoutMillis: 60_000,
    minimumFetchIntervalMillis: env === AppEnv.PROD ? 3_600_000 : 60_000,
  };
}

/**
 * The start-up sequence: seven steps, each swallowing its own failure, then the storage
 * migrations and the stored reactions; only when `run` has completed does the main screen show. Each step starts in a
 * task of its own, the first one after the caller's task, so the root's first frame is never
 * held by start-up work and no task of it runs long; the waiting steps (storage, ads, crash
 * reporting then remote configuration) go on while the next ones start.
 */
export class VlAppInitializerSetup {
  private readonly steps: VlAppInitializerSteps;

  constructor(
    readonly container: VlAppDiContainer,
    steps: Partial<VlAppInitializerSteps> = {},
    readonly trace: VlAppStartupTrace = new VlAppStartupTrace(),
  ) {
    this.steps = { ...defaultSteps, ...steps };
  }

  /** Never fails. No step has started by the time it returns. */
  async run(): Promise<void> {
    const { steps, container } = this;
    const turn = () => steps.yieldToBrowser().catch(() => undefined);
    const storage = container.get('storage');
    const waiting: Promise<void>[] = [];
    await turn();
    waiting.push(this.step('storage', () => steps.openStorage(storage)));
    await turn();
    waiting.push(this.step('ads', steps.startAds));
    await turn();
    waiting.push(
      this.step('crash-reporting', steps.startCrashReporting).then(() =>
        this.step('remote-config', () => this.startRemoteConfig()),
      ),
    );
    await turn();
    await this.step('reflection', steps.loadReflection);
    // The three registries, support, schema and modules, in that order, each in tasks of its own.
    await this.step('codecs', () => steps.registerCodecs(this.trace, turn));
    await Promise.all(waiting);
    await turn();
    await this.step('migrations', () => migrateStorage(storage, steps.prefersDark));
    await this.step('reactions', () => initAppReactions(storage));
  }

  private startRemoteConfig(): void {
    const service = this.container.get('remoteConfig').remoteConfig;
    if (!service) return;
    service.setConfigSettings(remoteConfigSettingsFor(this.container.get('appConfig').env));
    this.trace.started('remote-config:fetch');
    // Not waited for: values fetched now take effect on a later read or the next run.
    service.fetchAndActivate().then(
      () => this.trace.ended('remote-config:fetch'),
      (error: unknown) => this.trace.failed('remote-config:fetch', error),
    );
  }

  private async step(name: string, body: () => void | Promise<void>): Promise<void> {
    this.trace.started(name);
    try {
      await body();
      this.trace.ended(name);
    } catch (error) {
      this.trace.failed(name, error);
    }
  }
}
