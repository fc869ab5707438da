/*
 * Tests the choice of refresh period as a pure function of age, then the component that redraws at
 * that period. The component tests fix the system clock at `NOW`, so the ages made by `ago` hold
 * when the effect reads the current time. Redraws are counted as builder calls beyond those made
 * before time is advanced.
 */
import { act, render } from '@testing-library/react';
import { SFAutoRefreshWrapper, autoRefreshPeriod } from './SFAutoRefreshWrapper';

// One act per second, so every redraw renders instead of batching into one.
const seconds = (n: number) => {
  for (let i = 0; i < n; i++) act(() => vi.advanceTimersByTime(1000));
};

const NOW = Date.UTC(2026, 0, 1, 12, 0, 0);
const ago = (s: number) => new Date(NOW - s * 1000);

// Ages are cut to whole seconds and then whole minutes: 59.9 s counts as 59 and stays at every
// second, and 59 min 59 s counts as 59 minutes and stays at every minute. Negative ages are future
// moments, so -61 s is one minute away.
test.each([
  [0, 1000],
  [30, 1000],
  [59, 1000],
  [59.9, 1000],
  [60, 60_000],
  [59 * 60 + 59, 60_000],
  [60 * 60, 3_600_000],
  [-30, 1000],
  [-61, 60_000],
  [-2 * 3600, 3_600_000],
])('an age of %s s refreshes every %s ms', (seconds, period) => {
  expect(autoRefreshPeriod(ago(seconds), NOW)).toBe(period);
});

describe('SFAutoRefreshWrapper', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  test('keeps the period chosen at start and redraws on every tick', () => {
    const builder = vi.fn(() => <span>t</span>);
    render(<SFAutoRefreshWrapper dateTime={ago(30)} builder={builder} />);
    const before = builder.mock.calls.length;
    // Long past a minute old, still every second.
    seconds(120);
    // The age runs from 30 s to 150 s, where a fresh choice would give one minute. 120 redraws
    // show the period is not chosen again.
    expect(builder.mock.calls.length - before).toBe(120);
  });

  test('a new date-time picks a new period; unmounting stops the timer', () => {
    const builder = vi.fn(() => <span>t</span>);
    const { rerender, unmount } = render(<SFAutoRefreshWrapper dateTime={ago(30)} builder={builder} />);
    rerender(<SFAutoRefreshWrapper dateTime={ago(600)} builder={builder} />);
    // Same moment as a new Date object: no restart.
    rerender(<SFAutoRefreshWrapper dateTime={ago(600)} builder={builder} />);
    const before = builder.mock.calls.length;
    seconds(180);
    // An age of 600 s gives a one-minute period, so 180 s hold three ticks. A leftover one-second
    // timer would add many more.
    expect(builder.mock.calls.length - before).toBe(3);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
