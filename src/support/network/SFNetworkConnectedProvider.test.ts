/*
 * Checks how connectivity reports turn into the provider's flag and its delayed callbacks, then
 * how browser events turn into reports. The provider tests feed reports by hand through a fake
 * service, so no real network state matters, and fake timers step through the 100 ms delay
 * exactly. The last block runs the browser implementation against real window events with a mocked
 * online state.
 */
import { PVXCoreAppException } from '@support/core/PVXCoreAppException';
import { SFBrowserConnectivity } from './SFBrowserConnectivity';
import type { SFConnectivity } from './SFConnectivity';
import type { SFConnectivityResult } from './SFConnectivityResult';
import { SFNetworkConnectedProvider } from './SFNetworkConnectedProvider';

/** A connectivity service the test drives by hand. */
function fakeConnectivity(initial: readonly SFConnectivityResult[] = ['wifi']) {
  // Holds one listener at a time: subscribing replaces it and cancelling clears it, which is how a
  // test can see that dispose really unsubscribed.
  let listener: ((report: readonly SFConnectivityResult[]) => void) | undefined;
  const service: SFConnectivity = {
    checkConnectivity: async () => initial,
    onConnectivityChanged: (next) => {
      listener = next;
      return () => {
        listener = undefined;
      };
    },
  };
  return {
    service,
    // Passes on repeated reports too, unlike the browser implementation, and does nothing once the
    // subscription is cancelled.
    change: (report: SFConnectivityResult[]) => listener?.(report),
    subscribed: () => !!listener,
  };
}

/**
 * Returns with the initial check still pending, since its promise settles in a later microtask. A
 * change sent before the first await therefore counts as newer, and the check's result is then
 * dropped.
 */
function started(initial?: readonly SFConnectivityResult[]) {
  const connectivity = fakeConnectivity(initial);
  const provider = new SFNetworkConnectedProvider(connectivity.service);
  provider.initialize();
  return { provider, ...connectivity };
}

describe('SFNetworkConnectedProvider', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test('adding a callback before initialize or after dispose fails', () => {
    const provider = new SFNetworkConnectedProvider(fakeConnectivity().service);
    // Kept as a function because each expectation calls it afresh, against whatever state the
    // provider is in by then.
    const add = () => provider.addOnNetworkConnectedCallback(() => {});
    expect(add).toThrow(PVXCoreAppException);
    expect(add).toThrow('SFNetworkConnectedProvider not initialized');
    provider.initialize();
    expect(add).not.toThrow();
    provider.dispose();
    expect(add).toThrow('SFNetworkConnectedProvider not initialized');
  });

  test('the initial check sets the flag', async () => {
    const { provider } = started(['none']);
    // The flag starts out true and stays so until the check resolves. Advancing by 0 ms lets the
    // pending promise callbacks run without moving the clock.
    expect(provider.hasConnection).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(provider.hasConnection).toBe(false);
  });

  // Each usable report schedules its own pass, so the count equals the number of reports holding
  // wifi, mobile or ethernet. In the last row both reports qualify, the second through ethernet
  // despite the VPN beside it, giving 2.
  test.each([
    ['wifi back after everything was lost', [['none'], ['wifi']], 1],
    ['wifi to mobile (still usable)', [['mobile']], 1],
    ['a VPN or Bluetooth alone', [['none'], ['vpn'], ['bluetooth']], 0],
    ['two usable changes in a row', [['wifi'], ['ethernet', 'vpn']], 2],
  ] as [string, SFConnectivityResult[][], number][])(
    '%s runs the callbacks %s time(s), 100 ms after',
    async (_, changes, passes) => {
      const { provider, change } = started();
      const callback = vi.fn();
      provider.addOnNetworkConnectedCallback(callback);
      // All changes arrive at the same fake time, so every pass falls due together at 100 ms; the
      // 99 and 1 ms steps pin that boundary.
      for (const report of changes) change(report);
      await vi.advanceTimersByTimeAsync(99);
      expect(callback).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(callback).toHaveBeenCalledTimes(passes);
    },
  );

  test('callbacks run in order; one added twice runs twice, removed once runs once', async () => {
    const { provider, change } = started();
    const seen: string[] = [];
    const a = () => seen.push('a');
    const b = () => seen.push('b');
    provider.addOnNetworkConnectedCallback(a);
    provider.addOnNetworkConnectedCallback(b);
    provider.addOnNetworkConnectedCallback(a);
    change(['wifi']);
    await vi.advanceTimersByTimeAsync(100);
    expect(seen).toEqual(['a', 'b', 'a']);
    // Removal takes out the first match only: a, b, a becomes b, a, so the remaining a now runs
    // after b.
    provider.removeOnNetworkConnectedCallback(a);
    seen.length = 0;
    change(['mobile']);
    await vi.advanceTimersByTimeAsync(100);
    expect(seen).toEqual(['b', 'a']);
  });

  test('a lost connection clears the flag and schedules nothing; dispose keeps the callbacks', async () => {
    const { provider, change, subscribed } = started();
    const callback = vi.fn();
    provider.addOnNetworkConnectedCallback(callback);
    change(['none']);
    // The flag changes synchronously with the report; only the callbacks wait.
    expect(provider.hasConnection).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(callback).not.toHaveBeenCalled();
    provider.dispose();
    expect(subscribed()).toBe(false);
    // The callback is not added again here. It runs because dispose drops the subscription but
    // leaves the callback list as it was.
    provider.initialize();
    change(['wifi']);
    await vi.advanceTimersByTimeAsync(100);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('SFBrowserConnectivity', () => {
  test('offline and online events become changed reports; repeats are not told', async () => {
    // The report is read from this property on every event; the events only prompt a new look, so
    // each mock value must be set before its dispatch.
    const onLine = vi.spyOn(window.navigator, 'onLine', 'get');
    onLine.mockReturnValue(true);
    const connectivity = new SFBrowserConnectivity();
    await expect(connectivity.checkConnectivity()).resolves.toEqual(['wifi']);
    const reports: (readonly SFConnectivityResult[])[] = [];
    const cancel = connectivity.onConnectivityChanged((report) => reports.push(report));
    onLine.mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    // The report is still none, equal to the last one told, so the listener is not called a second
    // time.
    window.dispatchEvent(new Event('offline'));
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    cancel();
    onLine.mockReturnValue(false);
    // The state differs from the last report, so only the cancelled subscription keeps a third
    // entry out of the list.
    window.dispatchEvent(new Event('offline'));
    expect(reports).toEqual([['none'], ['wifi']]);
  });
});
