import { afterEach, expect, test, vi } from 'vitest';
import { VL_APP_HTTP_TIMEOUT_MILLIS, VlAppFetchHttpClient } from './VlAppHttpClient';

afterEach(() => vi.unstubAllGlobals());

test('a GET sends no credentials, the given headers and a time-out, and answers status and text', async () => {
  const fetchFn = vi.fn(async () => new Response('{"html":"<p>x</p>"}', { status: 404 }));
  vi.stubGlobal('fetch', fetchFn);
  const timeout = vi.spyOn(AbortSignal, 'timeout');
  const answer = await new VlAppFetchHttpClient().get('https://o.test/oembed?url=a', {
    Authorization: 'Bearer t',
  });
  expect(answer).toEqual({ status: 404, body: '{"html":"<p>x</p>"}' });
  expect(fetchFn).toHaveBeenCalledWith(
    'https://o.test/oembed?url=a',
    expect.objectContaining({ method: 'GET', credentials: 'omit', headers: { Authorization: 'Bearer t' } }),
  );
  expect(timeout).toHaveBeenCalledWith(VL_APP_HTTP_TIMEOUT_MILLIS);
});

test('a transport failure rejects', async () => {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
  );
  await expect(new VlAppFetchHttpClient().get('https://o.test/')).rejects.toThrow('Failed to fetch');
});

test('by default a redirect is followed; "manual" answers it as it is, and readBody false reads nothing', async () => {
  const text = vi.fn(async () => 'late body');
  const fetchFn = vi.fn(async (_url: string, init: RequestInit) =>
    init.redirect === 'manual'
      ? Object.assign(new Response(null, { status: 302 }), { text })
      : new Response('landed', { status: 200 }),
  );
  vi.stubGlobal('fetch', fetchFn);
  const client = new VlAppFetchHttpClient();
  await expect(client.get('https://o.test/a')).resolves.toEqual({ status: 200, body: 'landed' });
  await expect(client.get('https://o.test/a', {}, { redirect: 'manual', readBody: false })).resolves.toEqual({
    status: 302,
    body: '',
  });
  expect(fetchFn.mock.calls.map(([, init]) => init.redirect)).toEqual(['follow', 'manual']);
  expect(text).not.toHaveBeenCalled();
});
