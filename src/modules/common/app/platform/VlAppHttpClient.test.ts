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
