/** How fetching behaves; the start-up code sets both (time-out 60 s, interval by environment). */
export interface SFRemoteConfigSettings {
  readonly fetchTimeoutMillis: number;
  readonly minimumFetchIntervalMillis: number;
}

export type SFRemoteConfigValues = Readonly<Record<string, unknown>>;

export interface SFRemoteConfigServiceOptions {
  readonly storage?: () => Storage;
  readonly fetch?: typeof fetch;
  readonly now?: () => number;
  /** The storage entry of the activated values; "vl.remoteConfig" unless named. */
  readonly storageEntry?: string;
}

const STORAGE_ENTRY = 'vl.remoteConfig';
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

interface Persisted {
  readonly active: SFRemoteConfigValues;
  readonly fetchedAt: number;
}

const configuredUrl: unknown = import.meta.env.VITE_REMOTE_CONFIG_URL;
let defaultUrl = typeof configuredUrl === 'string' && configuredUrl !== '' ? configuredUrl : undefined;
let defaultOptions: SFRemoteConfigServiceOptions = {};
let defaultInstance: SFRemoteConfigService | undefined;

function isValues(value: unknown): value is SFRemoteConfigValues {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The web view's remote configuration: one JSON object of key to value, fetched from a URL named
 * at build time. Getters answer from the values activated last (kept in their own storage entry,
 * so they are there at start before anything is fetched) and never wait.
 */
export class SFRemoteConfigService {
  private settings: SFRemoteConfigSettings = {
    fetchTimeoutMillis: 60_000,
    minimumFetchIntervalMillis: 12 * 3_600_000,
  };
  private active: SFRemoteConfigValues = {};
  private fetched: SFRemoteConfigValues | undefined;
  private fetchedAt = Number.NEGATIVE_INFINITY;
  private readonly storage: () => Storage;
  private readonly fetchFn: typeof fetch;
  private readonly now: () => number;
  private readonly storageEntry: string;

  constructor(
    readonly url: string,
    options: SFRemoteConfigServiceOptions = {},
  ) {
    this.storage = options.storage ?? (() => window.localStorage);
    this.fetchFn = options.fetch ?? ((input, init) => fetch(input, init));
    this.now = options.now ?? Date.now;
    this.storageEntry = options.storageEntry ?? STORAGE_ENTRY;
    const persisted = this.readPersisted();
    if (persisted) {
      this.active = persisted.active;
      this.fetchedAt = persisted.fetchedAt;
    }
  }

  /** The run's service; fails when the build names no configuration URL. */
  static getInstance(): SFRemoteConfigService {
    if (!defaultInstance) {
      if (!defaultUrl) throw new Error('No remote configuration: VITE_REMOTE_CONFIG_URL is not set');
      defaultInstance = new SFRemoteConfigService(defaultUrl, defaultOptions);
    }
    return defaultInstance;
  }

  /**
   * Names the URL of the run's service before its first use, and its options: how it is fetched
   * and where it is kept (the demo answers its own fixture and keeps it in an entry of its own).
   */
  static setDefaultUrl(url: string | undefined, options: SFRemoteConfigServiceOptions = {}): void {
    defaultUrl = url;
    defaultOptions = options;
    defaultInstance = undefined;
  }

  setConfigSettings(settings: SFRemoteConfigSettings): void {
    this.settings = settings;
  }

  /**
   * Fetches the values unless the last fetch is younger than the minimum interval; they take
   * effect at `activate`. Fails on a time-out, a non-2xx answer or a body that is not an object.
   */
  async fetch(): Promise<void> {
    if (this.now() - this.fetchedAt < this.settings.minimumFetchIntervalMillis) return;
    const abort = new AbortController();
    const timer = setTimeout(
      () => abort.abort(new Error(`Remote configuration fetch timed out`)),
      this.settings.fetchTimeoutMillis,
    );
    try {
      const response = await this.fetchFn(this.url, { signal: abort.signal, cache: 'no-store' });
      if (!response.ok) throw new Error(`Remote configuration fetch failed: HTTP ${response.status}`);
      const body: unknown = await response.json();
      if (!isValues(body)) throw new Error('Remote configuration is not a JSON object');
      this.fetched = body;
      this.fetchedAt = this.now();
    } finally {
      clearTimeout(timer);
    }
  }

  /** Makes the last fetched values current; true when there were any to activate. */
  async activate(): Promise<boolean> {
    const fetched = this.fetched;
    if (!fetched) return false;
    this.fetched = undefined;
    this.active = fetched;
    this.persist();
    return true;
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.fetch();
    return this.activate();
  }

  getBoolean(key: string): boolean {
    const value = this.active[key];
    if (typeof value === 'boolean') return value;
    if (typeof value === 'number') return value === 1;
    return typeof value === 'string' && TRUE_TEXTS.has(value.trim().toLowerCase());
  }

  getInt(key: string): number {
    const value = this.active[key];
    if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
    if (typeof value === 'string' && /^\s*[-+]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
    return 0;
  }

  getString(key: string): string {
    const value = this.active[key];
    if (value === undefined || value === null) return '';
    if (typeof value === 'string') return value;
    if (typeof value === 'object') return JSON.stringify(value);
    return String(value);
  }

  private readPersisted(): Persisted | undefined {
    try {
      const text = this.storage().getItem(this.storageEntry);
      if (text === null) return undefined;
      const parsed: unknown = JSON.parse(text);
      if (!isValues(parsed) || !isValues(parsed.active) || typeof parsed.fetchedAt !== 'number') {
        return undefined;
      }
      return { active: parsed.active, fetchedAt: parsed.fetchedAt };
    } catch {
      return undefined;
    }
  }

  private persist(): void {
    try {
      const persisted: Persisted = { active: this.active, fetchedAt: this.fetchedAt };
      this.storage().setItem(this.storageEntry, JSON.stringify(persisted));
    } catch {
      // Values stay active for this run; the next run starts from the older ones.
    }
  }
}
