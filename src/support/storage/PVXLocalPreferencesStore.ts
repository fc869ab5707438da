import type { PVXPreferencesStore } from './PVXPreferencesStore';
import { asStoredValue, type PVXStoredValue } from './PVXStoredValue';

const PREFIX = 'vl.prefs.';

/**
 * Preferences in the web view's `localStorage`, one entry per key holding its kind and value as
 * JSON. Entries of others (no prefix) and unreadable entries are left alone.
 */
export class PVXLocalPreferencesStore implements PVXPreferencesStore {
  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  async load(): Promise<Map<string, PVXStoredValue>> {
    const storage = this.storage();
    const entries = new Map<string, PVXStoredValue>();
    for (let i = 0; i < storage.length; i++) {
      const name = storage.key(i);
      if (name === null || !name.startsWith(PREFIX)) continue;
      const value = parse(storage.getItem(name));
      if (value) entries.set(name.slice(PREFIX.length), value);
    }
    return entries;
  }

  write(key: string, value: PVXStoredValue): void {
    try {
      this.storage().setItem(PREFIX + key, JSON.stringify(value));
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
