/*
 * Checks the provider's typed reads and writes over memory, localStorage and failing stores, then
 * the rule of one provider per run. Most tests open a provider through the helper, which awaits
 * invoke because every getter and putter throws before that. Values are read from the copy in
 * memory, so what reached the device shows only when a second provider loads it.
 */
import { PVXLocalPreferencesStore } from './PVXLocalPreferencesStore';
import { PVXMemoryPreferencesStore } from './PVXMemoryPreferencesStore';
import type { PVXPreferencesStore } from './PVXPreferencesStore';
import { PVXStorageProvider } from './PVXStorageProvider';

async function opened(store: PVXPreferencesStore = new PVXMemoryPreferencesStore()) {
  const provider = new PVXStorageProvider(store);
  await provider.invoke();
  return provider;
}

describe('PVXStorageProvider', () => {
  // Entries in localStorage outlive a provider, so one test's values would otherwise be loaded by
  // the next.
  beforeEach(() => localStorage.clear());

  test.each([
    ['getString', (p: PVXStorageProvider) => p.getString('k')],
    ['getInt', (p: PVXStorageProvider) => p.getInt('k')],
    ['getBool', (p: PVXStorageProvider) => p.getBool('k')],
    ['putString', (p: PVXStorageProvider) => p.putString('k', 'v')],
    ['putInt', (p: PVXStorageProvider) => p.putInt('k', 1)],
    ['putBool', (p: PVXStorageProvider) => p.putBool('k', true)],
  ])('%s before invoke fails naming prefs', (_, use) => {
    const provider = new PVXStorageProvider(new PVXMemoryPreferencesStore());
    expect(() => use(provider)).toThrow(/'prefs' has not been initialized/);
  });

  test('a key never written is absent; a write is readable at once', async () => {
    const provider = await opened();
    expect(provider.getString('lang')).toBeUndefined();
    provider.putInt('launch_count', 3);
    expect(provider.getInt('launch_count')).toBe(3);
    provider.putBool('seen', false);
    // A stored false must come back as false and not as absent; only undefined means the key was
    // never written.
    expect(provider.getBool('seen')).toBe(false);
    provider.putString('lang', 'hi');
    provider.putString('lang', 'en');
    expect(provider.getString('lang')).toBe('en');
  });

  // Kinds are compared, never converted: the text "3" is not readable as the integer 3.
  test.each([
    ['getInt on a text', (p: PVXStorageProvider) => p.getInt('text'), /holds a text, not an integer/],
    ['getString on an integer', (p: PVXStorageProvider) => p.getString('int'), /holds an integer/],
    ['getBool on a text', (p: PVXStorageProvider) => p.getBool('text'), /not a truth value/],
    ['getInt on a truth value', (p: PVXStorageProvider) => p.getInt('bool'), /holds a truth value/],
  ])('%s fails', async (_, read, message) => {
    const provider = await opened();
    provider.putString('text', '3');
    provider.putInt('int', 3);
    provider.putBool('bool', true);
    expect(() => read(provider)).toThrow(message);
  });

  test('values written in one run are read back, with their kinds, in the next (localStorage)', async () => {
    const first = await opened(new PVXLocalPreferencesStore());
    first.putString('theme', 'DARK');
    first.putInt('migration_version', 2);
    first.putBool('rated', true);
    // No wait is needed between the runs, because the local store writes to localStorage
    // synchronously within each put.
    const next = await opened(new PVXLocalPreferencesStore());
    expect([next.getString('theme'), next.getInt('migration_version'), next.getBool('rated')]).toEqual([
      'DARK',
      2,
      true,
    ]);
    // The kind travels in the JSON beside the value, so the integer 2 is still refused as a text
    // after reloading.
    expect(() => next.getString('migration_version')).toThrow();
  });

  test('unreadable or foreign localStorage entries are skipped', async () => {
    // Three ways to be skipped: text that fails to parse, an int whose value is a string, and a
    // key without the prefix. The first two read as absent instead of making the load fail.
    localStorage.setItem('vl.prefs.broken', '{not json');
    localStorage.setItem('vl.prefs.wrong', '{"kind":"int","value":"3"}');
    localStorage.setItem('lang', '"hi"');
    const provider = await opened(new PVXLocalPreferencesStore());
    expect([provider.getString('broken'), provider.getInt('wrong'), provider.getString('lang')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  test('a store that cannot be opened falls back to memory; reads and writes keep working', async () => {
    const failing: PVXPreferencesStore = {
      load: () => Promise.reject(new DOMException('denied', 'SecurityError')),
      // Throws to prove the provider switched stores: had it kept this device, putString below
      // would fail.
      write: () => {
        throw new Error('unreachable');
      },
    };
    const provider = await opened(failing);
    expect(provider.getString('lang')).toBeUndefined();
    provider.putString('lang', 'ta');
    expect(provider.getString('lang')).toBe('ta');
  });

  test('a failed device write is not reported and the value stays readable', async () => {
    // Length 0 lets the load succeed with no entries, so the provider keeps this store and only
    // the later write hits the quota error.
    const full = {
      length: 0,
      key: () => null,
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    } as unknown as Storage;
    const store = new PVXLocalPreferencesStore(() => full);
    const provider = await opened(store);
    expect(() => provider.putString('big', 'x')).not.toThrow();
    // The value is put in memory before the device is written, and the local store swallows the
    // exception.
    expect(provider.getString('big')).toBe('x');
  });

  test('putInt refuses a number that is not an integer', async () => {
    const provider = await opened();
    expect(() => provider.putInt('n', 1.5)).toThrow(TypeError);
    // The check comes before the write, so the refused number leaves no entry behind.
    expect(provider.getInt('n')).toBeUndefined();
  });
});

describe('the run provider', () => {
  beforeEach(() => {
    // The run's provider lives in a module variable. Resetting the modules makes each dynamic
    // import below evaluate a new copy in which none is set yet.
    vi.resetModules();
  });

  test('is the installed one; another one later is refused, the same one again is not', async () => {
    const { PVXStorageProvider: Provider } = await import('./PVXStorageProvider');
    const installed = new Provider(new PVXMemoryPreferencesStore());
    Provider.instance = installed;
    expect(Provider.instance).toBe(installed);
    Provider.instance = installed;
    // The setter throws before assigning, so the installed provider stays in place.
    expect(() => (Provider.instance = new Provider(new PVXMemoryPreferencesStore()))).toThrow(
      'PVXStorageProvider already made for this run',
    );
    expect(Provider.instance).toBe(installed);
  });

  test('cannot be replaced once something made the default one', async () => {
    const { PVXStorageProvider: Provider } = await import('./PVXStorageProvider');
    // Merely reading the property creates and keeps the default provider, after which installing
    // another is too late.
    const made = Provider.instance;
    expect(() => (Provider.instance = new Provider(new PVXMemoryPreferencesStore()))).toThrow();
    expect(Provider.instance).toBe(made);
  });
});
