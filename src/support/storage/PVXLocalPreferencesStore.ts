import type { PVXPreferencesStore } from './PVXPreferencesStore';
import { asStoredValue, type PVXStoredValue } from './PVXStoredValue';

/** The module's entries in the web view: "vl.prefs." and the key. */
export const PVX_PREFERENCES_PREFIX = 'vl.prefs.';

/**
 * Preferences in the web view's `localStorage`, one entry per key holding its kind and value as
 * JSON. Entries of others (another prefix) and unreadable entries are left alone.
 */
export class PVXLocalPreferencesStore implements PVXPreferencesStore {
  constructor(
    private readonly storage: () => Storage = () => window.localStorage,
    private readonly prefix: string = PVX_PREFERENCES_PREFIX,
  ) {}

  async load(): Promise<Map<string, PVXStoredValue>> {
    const storage = this.storage();
    const entries = new Map<string, PVXStoredValue>();
    for (let i = 0; i < storage.length; i++) {
      const name = storage.key(i);
      if (name === null || !name.startsWith(this.prefix)) continue;
      const value = parse(storage.getItem(name));
      if (value) entries.set(name.slice(this.prefix.length), value);
    }
    return entries;
  }

  write(key: string, value: PVXStoredValue): void {
    try {
      this.storage().setItem(this.prefix + key, JSON.stringify(value));
    } catch {
      // Quota or a store that went away: the value stays readable in memory for this run.
    }
  }
}

function parse(text: string | null): PVXStoredValue | undefined {
  if (text === null) return undefined;
  try {
    return asStoredValue(JSON.parse(text));
  } catch {
    return undefined;
  }
}
