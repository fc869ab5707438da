/*
 * Checks the show/hide decision against an in-memory storage and a plain session object. Each call
 * may change three things: the page's memo, the session's shown flag and the stored count. The
 * tests therefore reuse or replace each of these separately to tell page-long, run-long and
 * lasting effects apart.
 */
import {
  VL_HOME_PLAYDECK_ENTRY_SHOW_COUNT_KEY as KEY,
  vlHomePlaydeckEntryDecision,
  type VlHomePlaydeckEntryMemo,
} from './vlHomePlaydeckEntryDecision';

/**
 * `undefined` leaves the key absent, unlike a stored 0. `failing` breaks reads only; writes still
 * work and are logged in order.
 */
function storageWith(count: number | undefined, failing = false) {
  const values = new Map<string, number>();
  if (count !== undefined) values.set(KEY, count);
  const writes: number[] = [];
  return {
    values,
    writes,
    getInt: (key: string) => {
      if (failing) throw new Error('unreadable');
      return values.get(key);
    },
    putInt: (key: string, value: number) => {
      writes.push(value);
      values.set(key, value);
    },
  };
}

/**
 * Builds a new object per call because a positive decision sets the flag on it; sharing one
 * between tests would suppress later shows.
 */
const session = (previousVersion: number | undefined, appLaunchCount: number, currentVersion = 7) => ({
  previousVersion,
  currentVersion,
  appLaunchCount,
  hasShownPlaydeckEntryInHomeInThisSession: false,
});

describe('whether the home page shows the board sheet', () => {
  // Columns after the name: previous version, current version, stored count, launches, shown,
  // writes. With count 3, launch 40 shows since 40 % 20 is 0, and writes 4; launch 41 leaves 1 and
  // writes nothing.
  test.each([
    ['first run (no previous version), count 0', undefined, 7, 0, 2, false, []],
    ['first run after an update', 6, 7, 0, 2, false, []],
    ['same version, count 0 (absent)', 7, 7, undefined, 2, true, [1]],
    ['same version, count 0', 7, 7, 0, 3, true, [1]],
    ['count 3, launch 40', 7, 7, 3, 40, true, [4]],
    ['count 3, launch 41', 7, 7, 3, 41, false, []],
    ['count 5, launch 60', 7, 7, 5, 60, true, [6]],
    ['count 6, launch 40', 7, 7, 6, 40, false, []],
  ] as const)('%s', (_, previous, current, count, launches, shown, writes) => {
    const storage = storageWith(count);
    const run = session(previous, launches, current);
    expect(vlHomePlaydeckEntryDecision({ decision: null }, storage, run)).toBe(shown);
    expect(storage.writes).toEqual(writes);
    expect(run.hasShownPlaydeckEntryInHomeInThisSession).toBe(shown);
  });

  test('a failed read counts 0', () => {
    const storage = storageWith(4, true);
    // Launch 3 with the stored 4 would give false, so true proves the count fell back to 0; the
    // write is then 1, not 5.
    expect(vlHomePlaydeckEntryDecision({ decision: null }, storage, session(7, 3))).toBe(true);
    expect(storage.writes).toEqual([1]);
  });

  test('once decided, the page keeps its answer without asking storage again', () => {
    const storage = storageWith(0);
    const memo: VlHomePlaydeckEntryMemo = { decision: null };
    const run = session(7, 3);
    expect(vlHomePlaydeckEntryDecision(memo, storage, run)).toBe(true);
    // The session flag is already set here, so only the memo, consulted first, keeps this true.
    expect(vlHomePlaydeckEntryDecision(memo, storage, run)).toBe(true);
    expect(storage.writes).toEqual([1]);
    // Either button sets it false for the page's life.
    memo.decision = false;
    expect(vlHomePlaydeckEntryDecision(memo, storage, run)).toBe(false);
  });

  test('a second page in the same run shows none, and version-bound answers are not remembered', () => {
    const storage = storageWith(0);
    const run = session(7, 3);
    expect(vlHomePlaydeckEntryDecision({ decision: null }, storage, run)).toBe(true);
    const second: VlHomePlaydeckEntryMemo = { decision: null };
    expect(vlHomePlaydeckEntryDecision(second, storage, run)).toBe(false);
    // Still null because the session flag, not the count, gave the answer.
    expect(second.decision).toBeNull();
    expect(storage.writes).toEqual([1]);
    const updated: VlHomePlaydeckEntryMemo = { decision: null };
    expect(vlHomePlaydeckEntryDecision(updated, storageWith(0), session(6, 3))).toBe(false);
    expect(updated.decision).toBeNull();
  });
});
