/*
 * Checks when `VlAppLayoutRefreshHold` reports the start and end of a refresh, on a fake clock.
 * `timeline` records each report with its time for the table of cases, and the last test drives a
 * hold by hand through overlap and disposal.
 */
import { VlAppLayoutRefreshHold } from './VlAppLayoutRefreshHold';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The times (ms) at which the hold told its changes while running `action`. */
async function timeline(action: () => unknown, until = 5000) {
  const told: [number, boolean][] = [];
  const start = Date.now();
  const hold = new VlAppLayoutRefreshHold((refreshing) => told.push([Date.now() - start, refreshing]));
  expect(hold.start(action)).toBe(true);
  // The async form also runs promise callbacks between timers; the hold reports its end from one.
  await vi.advanceTimersByTimeAsync(until);
  return told;
}

/**
 * Answers a function, so the delay starts only when the hold runs the action, on the fake clock.
 */
const after = (ms: number, outcome: 'resolve' | 'reject') => () =>
  new Promise<void>((resolve, reject) =>
    setTimeout(() => (outcome === 'resolve' ? resolve() : reject(new Error('failed'))), ms),
  );

describe('the refresh indicator is held to the later of completion and one second', () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));

  test.each<[string, () => unknown, number]>([
    ['an action done at once', () => undefined, 1000],
    ['an action done after 300 ms', after(300, 'resolve'), 1000],
    ['an action done after 2.5 s', after(2500, 'resolve'), 2500],
    ['an action failing after 1.5 s', after(1500, 'reject'), 1500],
    [
      'an action throwing at once',
      () => {
        throw new Error('failed');
      },
      1000,
    ],
  ])('%s', async (_case, action, endsAt) => {
    // The whole list is compared, so a repeated report would fail too.
    expect(await timeline(action)).toEqual([
      [0, true],
      [endsAt, false],
    ]);
  });
});

test('one refresh at a time; a disposed hold starts none and tells nothing more', async () => {
  const told: boolean[] = [];
  const action = vi.fn(after(200, 'resolve'));
  const hold = new VlAppLayoutRefreshHold((refreshing) => told.push(refreshing));
  expect(hold.start(action)).toBe(true);
  expect(hold.start(action)).toBe(false);
  expect(hold.refreshing).toBe(true);
  // The action ends at 200 ms, but the hold lasts until 1000.
  await vi.advanceTimersByTimeAsync(1000);
  expect([told, hold.refreshing, action.mock.calls.length]).toEqual([[true, false], false, 1]);

  expect(hold.start(action)).toBe(true);
  // Disposed mid-refresh, so the last `true` gets no matching `false`.
  hold.dispose();
  await vi.advanceTimersByTimeAsync(5000);
  expect(told).toEqual([true, false, true]);
  expect(hold.start(action)).toBe(false);
});
