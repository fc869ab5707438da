import type { PVXStorageProvider } from '@support/storage/PVXStorageProvider';

export const MIGRATION_VERSION_KEY = 'migration_version';
export const THEME_KEY = 'theme';
export const CURRENT_MIGRATION_VERSION = 2;

/** Whether the platform asks for a dark look now. */
export function platformPrefersDark(): boolean {
  return globalThis.matchMedia?.('(prefers-color-scheme: dark)').matches ?? false;
}

// A value of another kind is read as none, as the app's own readers take it; otherwise the
// migration would stop before writing its version and run again at every start.
function readable<T>(read: () => T | undefined): T | undefined {
  try {
    return read();
  } catch (error) {
    if (error instanceof TypeError) return undefined;
    throw error;
  }
}

/**
 * Brings stored values up to the current layout, one version at a time; a store without a
 * readable version counts as version 1. Version 2 keeps the theme the platform showed before the
 * user ever picked one.
 */
export function migrateStorage(
  storage: PVXStorageProvider,
  prefersDark: () => boolean = platformPrefersDark,
): void {
  let version = readable(() => storage.getInt(MIGRATION_VERSION_KEY)) ?? 1;
  if (version === 1) {
    if (readable(() => storage.getString(THEME_KEY)) === undefined)
      storage.putString(THEME_KEY, prefersDark() ? 'DARK' : 'LIGHT');
    version = 2;
    storage.putInt(MIGRATION_VERSION_KEY, version);
  }
}
