import type { PVXPreferencesStore } from './PVXPreferencesStore';
import type { PVXStoredValue } from './PVXStoredValue';

/** A store kept in memory: for tests (one instance outlives providers, like a device) and fallback. */
export class PVXMemoryPreferencesStore implements PVXPreferencesStore {
  readonly entries = new Map<string, PVXStoredValue>();

  async load(): Promise<Map<string, PVXStoredValue>> {
    return new Map(this.entries);
  }

  write(key: string, value: PVXStoredValue): void {
    this.entries.set(key, value);
  }
}
