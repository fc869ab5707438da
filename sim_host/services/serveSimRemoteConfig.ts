import { SFRemoteConfigService } from '@support/config/SFRemoteConfigService';
import fixture from './simRemoteConfig.json';
import { simLaunchAdList } from './simLaunchAd';
import { SIM_DEMO_REMOTE_CONFIG_ENTRY } from './simDemoStorage';

/** The demo's remote configuration: the fixture and a launch ad that is due. */
export function simRemoteConfigValues(): Record<string, unknown> {
  return { ...fixture, app_ad_splash_screen_list: simLaunchAdList() };
}

/**
 * Serves the demo's remote configuration from memory, unless the build names a URL of its own;
 * the module fetches it as it would fetch the real one, and keeps it in the demo's own entry.
 */
export function serveSimRemoteConfig(): void {
  const configured: unknown = import.meta.env.VITE_REMOTE_CONFIG_URL;
  const url =
    typeof configured === 'string' && configured !== ''
      ? configured
      : URL.createObjectURL(
          new Blob([JSON.stringify(simRemoteConfigValues())], { type: 'application/json' }),
        );
  SFRemoteConfigService.setDefaultUrl(url, { storageEntry: SIM_DEMO_REMOTE_CONFIG_ENTRY });
}

/**
 * Fetches and activates the demo's configuration before the module starts, as on a device that
 * has fetched it on an earlier run, so even a fresh start has its launch ad. Never fails.
 */
export async function activateSimRemoteConfig(): Promise<void> {
  try {
    await SFRemoteConfigService.getInstance().fetchAndActivate();
  } catch {
    // The module starts without it, as it would without a network.
  }
}
