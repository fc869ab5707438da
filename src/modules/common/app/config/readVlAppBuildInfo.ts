import { PVXAppContextBuildInfo } from '@support/app/PVXAppContextBuildInfo';
import { BuildConfig } from '@support/devTools/BuildConfig';

type Env = Readonly<Record<string, unknown>>;

const DEFAULTS = { version: '0.1.0', buildNumber: '1', packageName: '' };

function setting(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/**
 * The app's build as the build names it (no host method tells it): `VITE_APP_VERSION_NAME`,
 * `VITE_APP_VERSION_CODE` (an integer) and `VITE_APP_ID`. A build number that is not an
 * integer is replaced by the default, so a bad setting never stops the app.
 */
export function readVlAppBuildInfo(env: Env = import.meta.env): PVXAppContextBuildInfo {
  const info = {
    version: setting(env, 'VITE_APP_VERSION_NAME', DEFAULTS.version),
    buildNumber: setting(env, 'VITE_APP_VERSION_CODE', DEFAULTS.buildNumber),
    packageName: setting(env, 'VITE_APP_ID', DEFAULTS.packageName),
  };
  try {
    return PVXAppContextBuildInfo.fromPackageInfo(info);
  } catch (error) {
    if (BuildConfig.DEBUG) console.warn('readVlAppBuildInfo:', error);
    return PVXAppContextBuildInfo.fromPackageInfo({ ...info, buildNumber: DEFAULTS.buildNumber });
  }
}
