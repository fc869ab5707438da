import { SFRemoteConfigService } from '../../src/support/config/SFRemoteConfigService';
import fixture from './simRemoteConfig.json';

/**
 * Serves the demo's remote configuration from memory, unless the build names a URL of its own;
 * the module fetches it as it would fetch the real one.
 */
export function serveSimRemoteConfig(): void {
  if (import.meta.env.VITE_REMOTE_CONFIG_URL) return;
  const body = new Blob([JSON.stringify(fixture)], { type: 'application/json' });
  SFRemoteConfigService.setDefaultUrl(URL.createObjectURL(body));
}
