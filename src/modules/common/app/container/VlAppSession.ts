import type { PVXStorageProvider } from '@support/storage/PVXStorageProvider';
import { BuildConfig } from '@support/devTools/BuildConfig';

export const APP_LAUNCH_COUNTER_KEY = 'APP_LAUNCH_COUNTER';
export const PREVIOUS_VERSION_CODE_KEY = 'previous_version_code';

type SessionStorage = Pick<PVXStorageProvider, 'getInt' | 'putInt'>;

function readInt(storage: SessionStorage, key: string): number | undefined {
  try {
    return storage.getInt(key);
  } catch (error) {
    if (BuildConfig.DEBUG) console.debug(`VlAppSession: "${key}" unread`, error);
    return undefined;
  }
}

function writeInt(storage: SessionStorage, key: string, value: number): void {
  try {
    storage.putInt(key, value);
  } catch (error) {
    if (BuildConfig.DEBUG) console.debug(`VlAppSession: "${key}" not written`, error);
  }
}

// One session per run and storage: the launch is counted once, whatever re-renders.
const sessions = new WeakMap<object, VlAppSession>();

/** This run: the versions before and now, how many launches so far, and two per-run flags. */
export class VlAppSession {
  /** Set once the live match page has shown its Playdeck entry call-out in this run. */
  hasShownPlaydeckEntryCalloutInLive = false;
  /** Set once the home page has shown its Playdeck entry in this run. */
  hasShownPlaydeckEntryInHomeInThisSession = false;

  constructor(
    /** The build number of the previous run; none on the first run. */
    readonly previousVersion: number | undefined,
    readonly currentVersion: number,
    /** Launches so far, this one included. */
    readonly appLaunchCount: number,
  ) {}

  /**
   * The run's session: reads the previous build number and the launch counter, then stores
   * this build and the counter plus one. Asked again with the same storage, the same session.
   */
  static forRun(storage: SessionStorage, currentVersion: number): VlAppSession {
    const known = sessions.get(storage);
    if (known) return known;
    const previousVersion = readInt(storage, PREVIOUS_VERSION_CODE_KEY);
    const appLaunchCount = (readInt(storage, APP_LAUNCH_COUNTER_KEY) ?? 0) + 1;
    writeInt(storage, APP_LAUNCH_COUNTER_KEY, appLaunchCount);
    writeInt(storage, PREVIOUS_VERSION_CODE_KEY, currentVersion);
    const session = new VlAppSession(previousVersion, currentVersion, appLaunchCount);
    sessions.set(storage, session);
    return session;
  }
}
