/*
 * Tests the delay and the failure that the simulated network puts between a view model and the
 * screen. Fake timers stand for the wait, and the list of delivered states shows what came through
 * and in which order. The network settings are one shared object, so they are set before each test
 * and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { simLoadDelay, simNetwork } from './SimNetwork';
import { SimNetworkHold } from './SimNetworkHold';

const LOADING = JSON.stringify({ data: null, loading: true, initialized: false, exceptionType: null });
const DATA = JSON.stringify({ data: { n: 1 }, loading: false, initialized: true, exceptionType: null });

function hold(name: string, key: string) {
  const shown: string[] = [];
  const h = SimNetworkHold.start(
    name,
    key,
    (json) => shown.push(json),
    (ms, fn) => setTimeout(fn, ms),
  );
  // start returns null only on an instant network where the name does not fail, which is not the
  // case for the tests using this helper.
  return { h: h!, shown };
}

describe('the simulated network', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // A new set each time matters because a Refresh deletes the name from it.
    simNetwork.set({ instant: false, slow: false, failing: new Set() });
  });
  afterEach(() => {
    vi.useRealTimers();
    simNetwork.set({ instant: true, slow: false, failing: new Set() });
  });

  it('shows the loading envelope at once and the data after the seeded delay, three times as long when slow', () => {
    const delay = simLoadDelay('VlX_1');
    expect(delay).toBeGreaterThanOrEqual(300);
    expect(delay).toBeLessThanOrEqual(900);
    const { h, shown } = hold('VlX', 'VlX_1');
    h.push(LOADING);
    h.push(DATA);
    expect(shown).toEqual([LOADING]);
    vi.advanceTimersByTime(delay);
    expect(shown).toEqual([LOADING, DATA]);
    simNetwork.set({ slow: true });
    // set merges its options, so only slow changes here, and the same key gives the same base
    // delay: 400 ms would become 1200.
    expect(simLoadDelay('VlX_1')).toBe(delay * 3);
  });

  it('answers the error envelope for a failing view model until its first Refresh', () => {
    simNetwork.set({ failing: new Set(['VlX']) });
    const { h, shown } = hold('VlX', 'VlX_2');
    h.push(LOADING);
    h.push(DATA);
    // 900 ms is the longest delay when not slow, so the hold is released whatever the key gives.
    vi.advanceTimersByTime(900);
    expect(JSON.parse(shown.at(-1)!)).toMatchObject({
      loading: false,
      initialized: true,
      exceptionType: 'NO_INTERNET',
    });
    h.push(DATA);
    // The two are the loading envelope and the error; the data pushed while failing is not
    // delivered.
    expect(shown).toHaveLength(2);
    h.refreshed();
    h.push(DATA);
    expect(shown.at(-1)).toBe(DATA);
  });

  it.each([
    ['a bare first state', [DATA]],
    ['no state before the delay', []],
  ])('answers the error envelope for a failing view model with %s', (_, pushes) => {
    simNetwork.set({ failing: new Set(['VlBare']) });
    const { h, shown } = hold('VlBare', 'VlBare_1');
    for (const json of pushes) h.push(json);
    // DATA has the envelope's fields but is not loading, so even as the first state it is held
    // back.
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(900);
    expect(shown.map((json) => JSON.parse(json) as unknown)).toEqual([
      { data: null, loading: false, initialized: true, exceptionType: 'NO_INTERNET' },
    ]);
    h.push(DATA);
    expect(shown).toHaveLength(1);
    h.refreshed();
    h.push(DATA);
    expect(shown.at(-1)).toBe(DATA);
  });

  it('stays out of the way when the network is instant', () => {
    simNetwork.set({ instant: true });
    expect(
      SimNetworkHold.start(
        'VlX',
        'VlX_3',
        () => {},
        () => {},
      ),
    ).toBeNull();
  });
});
