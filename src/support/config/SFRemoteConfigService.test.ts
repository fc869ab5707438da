/*
 * Drives the service through fetch, activate and the getters with a fake fetch and a controlled
 * clock. Fetched values wait aside until activate makes them current and writes them, with the
 * fetch time, to localStorage. A service built later reads that entry in its constructor, which is
 * how a next run is played here.
 */
import { SFRemoteConfigService } from './SFRemoteConfigService';

const URL_ = 'https://config.example/remote.json';

function answering(...bodies: (unknown | Response)[]) {
  const fetchFn = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    void input;
    void init;
    const body = bodies.length > 1 ? bodies.shift() : bodies[0];
    // A ready Response passes through unchanged, which lets a test choose the status.
    return body instanceof Response ? body : new Response(JSON.stringify(body), { status: 200 });
  });
  return fetchFn;
}

/**
 * The clock stands still unless a test passes its own. The first fetch is still made, since
 * without a stored entry the last fetch time is minus infinity.
 */
function service(fetchFn: typeof fetch, now = () => 1_000_000) {
  return new SFRemoteConfigService(URL_, { fetch: fetchFn, now });
}

describe('SFRemoteConfigService', () => {
  // A left-over entry would bring its fetch time along, and under the default 12 hour interval the
  // next test's fetch would be skipped.
  beforeEach(() => localStorage.clear());

  test('values take effect only at activate, and survive into the next run', async () => {
    const first = service(answering({ app_ff_ipr: true, app_ad_gpt_row_refresh_interval_sec: 45 }));
    await first.fetch();
    expect(first.getBoolean('app_ff_ipr')).toBe(false);
    await expect(first.activate()).resolves.toBe(true);
    expect(first.getBoolean('app_ff_ipr')).toBe(true);
    // The first activate used up the fetched values, so nothing is left to activate.
    await expect(first.activate()).resolves.toBe(false);

    const next = service(answering({}));
    expect(next.getInt('app_ad_gpt_row_refresh_interval_sec')).toBe(45);
  });

  // Text must be digits as a whole to count as an integer, so "30s" gives 0 and not 30; 1.5 gives
  // 0 rather than being rounded.
  test.each([
    [true, 'getBoolean', true],
    ['true', 'getBoolean', true],
    ['on', 'getBoolean', true],
    ['false', 'getBoolean', false],
    [0, 'getBoolean', false],
    [30, 'getInt', 30],
    ['30', 'getInt', 30],
    ['30s', 'getInt', 0],
    [1.5, 'getInt', 0],
    ['x', 'getString', 'x'],
    [12, 'getString', '12'],
    [['a.com', 'b.com'], 'getString', '["a.com","b.com"]'],
    [null, 'getString', ''],
  ] as const)('%j read with %s is %j', async (value, getter, expected) => {
    const remote = service(answering({ k: value }));
    await remote.fetchAndActivate();
    expect(remote[getter]('k')).toEqual(expected);
  });

  test('a fetch younger than the minimum interval is skipped, an older one is made', async () => {
    let now = 1_000_000;
    const fetchFn = answering({ v: 1 }, { v: 2 });
    const remote = service(fetchFn, () => now);
    remote.setConfigSettings({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 60_000 });
    await remote.fetchAndActivate();
    // An age of 59,999 is below 60,000, so no request goes out; one more millisecond makes the age
    // equal to the interval, which is enough.
    now += 59_999;
    await remote.fetchAndActivate();
    expect([fetchFn.mock.calls.length, remote.getInt('v')]).toEqual([1, 1]);
    now += 1;
    await remote.fetchAndActivate();
    expect([fetchFn.mock.calls.length, remote.getInt('v')]).toEqual([2, 2]);
  });

  test.each([
    ['a 500 answer', new Response('{"v":9}', { status: 500 }), /HTTP 500/],
    ['a body that is not an object', [1, 2], /not a JSON object/],
  ])('%s fails the fetch and keeps the active values', async (_, bad, message) => {
    const remote = service(answering({ v: 1 }, bad));
    await remote.fetchAndActivate();
    // With the clock standing still the age is 0, and only an interval of 0 lets the second fetch
    // through to the bad answer.
    remote.setConfigSettings({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 0 });
    await expect(remote.fetchAndActivate()).rejects.toThrow(message);
    expect(remote.getInt('v')).toBe(1);
  });

  test('a fetch that outlasts its time-out fails', async () => {
    vi.useFakeTimers();
    try {
      const hanging = vi.fn(
        (_: RequestInfo | URL, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            // Rejects with the signal's reason, as a real fetch does, so the service's own
            // time-out error reaches the caller.
            init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
          }),
      );
      const remote = service(hanging);
      remote.setConfigSettings({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 0 });
      // The catch is attached before the clock moves, or the rejection would occur with no
      // handler.
      const result = remote.fetch().catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(String(await result)).toMatch(/timed out/);
    } finally {
      vi.useRealTimers();
    }
  });

  test('an unreadable storage entry starts with no values', () => {
    // Valid JSON, but active is not an object, so the whole entry is passed over.
    localStorage.setItem('vl.remoteConfig', '{"active": 3}');
    expect(service(answering({})).getString('k')).toBe('');
  });
});
