import { SIM_DEMO_PREFS_PREFIX } from './simDemoStorage';

/**
 * What the simulated layout view model starts from. The demo sets it from its address, a test
 * directly:
 * - `profile`: "first-run" (a fresh install: the edition picker, then the language picker,
 *   until a choice has been made on this device) or "returning" (the loaded app at once);
 * - `firstAnswer`: when set, the first state after loading waits for it (browser tests look at
 *   the splash first);
 * - `device`: what the host keeps on the device between runs.
 */
export type SimAppLayoutProfile = 'first-run' | 'returning';

export interface SimAppLayoutDevice {
  /** The edition chosen on an earlier run, if any. */
  chosenEdition(): string | undefined;
  rememberEdition(edition: string): void;
  /** The theme the module stored under "theme": the host shares the app's preferences. */
  storedTheme(): string | undefined;
  /** The language the module stored under "lang", read the same way. */
  storedLang(): string | undefined;
}

/** A device that forgets everything when the page goes. */
export function simMemoryLayoutDevice(): SimAppLayoutDevice {
  let edition: string | undefined;
  return {
    chosenEdition: () => edition,
    rememberEdition: (chosen) => {
      edition = chosen;
    },
    storedTheme: () => undefined,
    storedLang: () => undefined,
  };
}

const EDITION_ENTRY = 'sim_host.layout.edition';

/** The browser's storage as the device: the module's preferences live there too (the demo's prefix). */
export function simStorageLayoutDevice(storage: Storage): SimAppLayoutDevice {
  return {
    chosenEdition: () => storage.getItem(EDITION_ENTRY) ?? undefined,
    rememberEdition: (edition) => storage.setItem(EDITION_ENTRY, edition),
    storedTheme: () => storedText(storage, 'theme'),
    storedLang: () => storedText(storage, 'lang'),
  };
}

function storedText(storage: Storage, key: string): string | undefined {
  try {
    const stored: unknown = JSON.parse(storage.getItem(`${SIM_DEMO_PREFS_PREFIX}${key}`) ?? 'null');
    const value = (stored as { value?: unknown } | null)?.value;
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The profile an address names: `?profile=first-run`, or the older `?firstRun`. */
export function simAppLayoutProfileOf(search: string): SimAppLayoutProfile {
  const params = new URLSearchParams(search);
  return params.get('profile') === 'first-run' || params.has('firstRun') ? 'first-run' : 'returning';
}

export const simAppLayoutStart: {
  profile: SimAppLayoutProfile;
  firstAnswer: Promise<void> | null;
  device: SimAppLayoutDevice;
} = { profile: 'returning', firstAnswer: null, device: simMemoryLayoutDevice() };
