import { BuildConfig } from '@support/devTools/BuildConfig';
import { SFRemoteConfigService } from './SFRemoteConfigService';

/**
 * Remote configuration that never breaks a caller: without a service (none configured, or it
 * failed to start) every getter answers absent for the whole run.
 */
export class QURemoteConfig {
  readonly remoteConfig: SFRemoteConfigService | undefined;

  constructor(obtain: () => SFRemoteConfigService = SFRemoteConfigService.getInstance) {
    let remoteConfig: SFRemoteConfigService | undefined;
    try {
      remoteConfig = obtain();
    } catch (error) {
      if (BuildConfig.DEBUG) console.warn('QURemoteConfig', ' ', error);
    }
    this.remoteConfig = remoteConfig;
  }

  getBoolean(key: string): boolean | undefined {
    return this.remoteConfig?.getBoolean(key);
  }

  getInt(key: string): number | undefined {
    return this.remoteConfig?.getInt(key);
  }

  getString(key: string): string | undefined {
    return this.remoteConfig?.getString(key);
  }
}
