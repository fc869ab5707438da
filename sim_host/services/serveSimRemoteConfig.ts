import { SFRemoteConfigService } from '@support/config/SFRemoteConfigService';
import fixture from './simRemoteConfig.json';
import { simLaunchAdList } from './simLaunchAd';
import { SIM_DEMO_REMOTE_CONFIG_ENTRY } from './simDemoStorage';

/** The demo's remote configuration: the fixture and a launch ad that is due. */
export function simRemoteConfigValues(): Record<string, unknown> {
  return { ...fixture, app_ad_splash_screen_list: simLaunchAdList() };
}

/** Where the demo's configuration is said to be: a path of the page's own origin. */
export const SIM_REMOTE_CONFIG_PATH = 'sim-remote-config.json';

/**
 * Serves the demo's remote configuration from memory, unless the build names a URL of its own;
 * the module fetches it as it would fetch the real one, and keeps it in the demo's own entry. The
 * demo's fetch answers it without a request, so a page policy's connect-src needs nothing for it
 * (an object URL needed `blob:`).
 */
export function serveSimRemoteConfig(): void {
  const configured: unknown = import.meta.env.VITE_REMOTE_CONFIG_URL;
  if (typeof configured === 'string' && configured !== '') {
    SFRemoteConfigService.setDefaultUrl(configured, { storageEntry: SIM_DEMO_REMOTE_CONFIG_ENTRY });
    return;
  }
  const body = JSON.stringify(simRemoteConfigValues());
  const url = new URL(SIM_REMOTE_CONFIG_PATH, document.baseURI).href;
  SFRemoteConfigService.setDefaultUrl(url, {
    storageEntry: SIM_DEMO_REMOTE_CONFIG_ENTRY,
    fetch: (input, init) =>
      String(input) === url
        ? Promise.resolve(new Response(body, { headers: { 'content-type': 'application/json' } }))
        : fetch(input, init),
  });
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
