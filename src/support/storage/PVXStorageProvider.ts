import { BuildConfig } from '@support/devTools/BuildConfig';
import { PVXLocalPreferencesStore } from './PVXLocalPreferencesStore';
import { PVXMemoryPreferencesStore } from './PVXMemoryPreferencesStore';
import type { PVXPreferencesStore } from './PVXPreferencesStore';
import type { PVXStoredKind, PVXStoredValue } from './PVXStoredValue';

const KIND_NAMES: Record<PVXStoredKind, string> = {
  string: 'a text',
  int: 'an integer',
  bool: 'a truth value',
};

/** The store's copy in memory, written through to the device. */
class Prefs {
  constructor(
    readonly entries: Map<string, PVXStoredValue>,
    readonly device: PVXPreferencesStore,
  ) {}
}

let current: PVXStorageProvider | undefined;

/**
 * The module's small on-device values: synchronous reads from memory, writes readable at once and
 * sent to the device without waiting. Usable only after `invoke` has completed.
 */
export class PVXStorageProvider {
  private prefs: Prefs | undefined;

  constructor(private readonly device: PVXPreferencesStore = new PVXLocalPreferencesStore()) {}

  /** The run's provider, made at its first use unless the entry installed its own. */
  static get instance(): PVXStorageProvider {
    current ??= new PVXStorageProvider();
    return current;
  }

  /**
   * Installs the entry's provider as the run's, before anything uses it; a second provider in the
   * same run would write past the first one's store.
   */
  static set instance(provider: PVXStorageProvider) {
    if (current && current !== provider) throw new Error('PVXStorageProvider already made for this run');
    current = provider;
  }

  /**
   * Opens the store. A store that cannot be opened (storage disabled, say) is replaced by one in
   * memory, so the run goes on and later reads answer instead of throwing.
   */
  async invoke(): Promise<void> {
    let entries: Map<string, PVXStoredValue>;
    let device = this.device;
    try {
      entries = await device.load();
    } catch (error) {
      if (BuildConfig.DEBUG) console.warn('PVXStorageProvider', ' store not opened, using memory: ', error);
      device = new PVXMemoryPreferencesStore();
      entries = new Map();
    }
    this.prefs = new Prefs(entries, device);
  }

  getString(key: string): string | undefined {
    return this.read(key, 'string') as string | undefined;
  }

  getInt(key: string): number | undefined {
    return this.read(key, 'int') as number | undefined;
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, 'bool') as boolean | undefined;
  }

  putString(key: string, value: string): void {
    this.write(key, { kind: 'string', value });
  }

  putInt(key: string, value: number): void {
    if (!Number.isSafeInteger(value)) throw new TypeError(`putInt("${key}") with ${value}, not an integer`);
    this.write(key, { kind: 'int', value });
  }

  putBool(key: string, value: boolean): void {
    this.write(key, { kind: 'bool', value });
  }

  private opened(): Prefs {
    if (!this.prefs) throw new Error("Field 'prefs' has not been initialized.");
    return this.prefs;
  }

  private read(key: string, kind: PVXStoredKind): PVXStoredValue['value'] | undefined {
    const stored = this.opened().entries.get(key);
    if (stored === undefined) return undefined;
    if (stored.kind !== kind) {
      throw new TypeError(`"${key}" holds ${KIND_NAMES[stored.kind]}, not ${KIND_NAMES[kind]}`);
    }
    return stored.value;
  }

  private write(key: string, value: PVXStoredValue): void {
    const prefs = this.opened();
    prefs.entries.set(key, value);
    prefs.device.write(key, value);
  }
}
