import { PVXMemoryPreferencesStore } from '@support/storage/PVXMemoryPreferencesStore';
import { PVXStorageProvider } from '@support/storage/PVXStorageProvider';
import type { PVXStoredValue } from '@support/storage/PVXStoredValue';
import { migrateStorage } from './VlAppStorageMigrations';

/** Opens a provider over what the device holds. */
async function opened(device: PVXMemoryPreferencesStore): Promise<PVXStorageProvider> {
  const storage = new PVXStorageProvider(device);
  await storage.invoke();
  return storage;
}

describe('a stored value of the wrong kind', () => {
  test.each<[string, Record<string, PVXStoredValue>]>([
    ['"theme" holding an integer', { theme: { kind: 'int', value: 1 } }],
    [
      '"theme" holding a truth value, at version 1',
      { migration_version: { kind: 'int', value: 1 }, theme: { kind: 'bool', value: true } },
    ],
    ['"migration_version" holding a text', { migration_version: { kind: 'string', value: '1' } }],
  ])(
    '%s: the migration counts it as none, writes the version, and does not run again',
    async (_case, held) => {
      const device = new PVXMemoryPreferencesStore();
      for (const [key, value] of Object.entries(held)) device.write(key, value);
      const first = await opened(device);
      const prefersDark = vi.fn(() => true);
      migrateStorage(first, prefersDark);
      expect([first.getInt('migration_version'), first.getString('theme')]).toEqual([2, 'DARK']);

      const next = vi.fn(() => false);
      migrateStorage(await opened(device), next);
      expect(next).not.toHaveBeenCalled();
      expect(device.entries.get('migration_version')).toEqual({ kind: 'int', value: 2 });
    },
  );
});
