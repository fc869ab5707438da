import { BuildConfig } from '@support/devTools/BuildConfig';
import type { PVXStorageProvider } from '@support/storage/PVXStorageProvider';
import type { VlAppSession } from '@modules/common/app/container/VlAppSession';

/** How many times the home page has shown its board sheet on this installation (spelt as stored). */
export const VL_HOME_PLAYDECK_ENTRY_SHOW_COUNT_KEY = 'home_page_playdeck_enty_show_count';

/** The page's remembered decision; null until one was taken that does not hang on the app version. */
export interface VlHomePlaydeckEntryMemo {
  decision: boolean | null;
}

type Storage = Pick<PVXStorageProvider, 'getInt' | 'putInt'>;
type Session = Pick<
  VlAppSession,
  'previousVersion' | 'currentVersion' | 'appLaunchCount' | 'hasShownPlaydeckEntryInHomeInThisSession'
>;

function readCount(storage: Storage): number {
  try {
    return storage.getInt(VL_HOME_PLAYDECK_ENTRY_SHOW_COUNT_KEY) ?? 0;
  } catch (error) {
    if (BuildConfig.DEBUG) console.debug('home board sheet: count unread', error);
    return 0;
  }
}

// Null where the answer hangs on the app version or the run, and so is not remembered.
function verdict(storage: Storage, session: Session): { show: boolean; count: number } | null {
  const count = readCount(storage);
  if (session.previousVersion === undefined || session.previousVersion !== session.currentVersion)
    return null;
  if (session.hasShownPlaydeckEntryInHomeInThisSession) return null;
  return { show: count === 0 || (count <= 5 && session.appLaunchCount % 20 === 0), count };
}

/** What the decision below would answer now, deciding and storing nothing. */
export function vlHomePlaydeckEntryDue(
  memo: VlHomePlaydeckEntryMemo,
  storage: Storage,
  session: Session,
): boolean {
  if (memo.decision !== null) return memo.decision;
  return verdict(storage, session)?.show ?? false;
}

/**
 * Whether the home page shows the board sheet now. Never on a first run or the first run after an
 * update (not remembered, so asked again), at most once a run; then by the stored count: 0 shows
 * it, 1 to 5 only on launches that are a multiple of 20, more never. A show counts itself.
 */
export function vlHomePlaydeckEntryDecision(
  memo: VlHomePlaydeckEntryMemo,
  storage: Storage,
  session: Session,
): boolean {
  if (memo.decision !== null) return memo.decision;
  const found = verdict(storage, session);
  if (found === null) return false;
  memo.decision = found.show;
  if (!found.show) return false;
  session.hasShownPlaydeckEntryInHomeInThisSession = true;
  try {
    storage.putInt(VL_HOME_PLAYDECK_ENTRY_SHOW_COUNT_KEY, found.count + 1);
  } catch (error) {
    if (BuildConfig.DEBUG) console.debug('home board sheet: count not written', error);
  }
  return true;
}
