/*
 * Checks that the wrapper passes reads on to a service when it gets one, and answers undefined
 * when obtaining one throws. The services here are never told to fetch, so no request is made. The
 * last test goes through the default URL, static state of the service module, and leaves it
 * undefined.
 */
import { QURemoteConfig } from './QURemoteConfig';
import { SFRemoteConfigService } from './SFRemoteConfigService';

const URL_ = 'https://config.example/remote.json';

function answering(...bodies: (unknown | Response)[]) {
  const fetchFn = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    void input;
    void init;
    // The last body is never removed, so one body answers every request and a longer list ends by
    // repeating its last.
    const body = bodies.length > 1 ? bodies.shift() : bodies[0];
    return body instanceof Response ? body : new Response(JSON.stringify(body), { status: 200 });
  });
  return fetchFn;
}

function service(fetchFn: typeof fetch, now = () => 1_000_000) {
  return new SFRemoteConfigService(URL_, { fetch: fetchFn, now });
}

describe('QURemoteConfig', () => {
  test('without a service every getter is absent, for known and unknown keys', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const config = new QURemoteConfig(() => {
      throw new Error('no service');
    });
    expect(config.remoteConfig).toBeUndefined();
    expect([config.getBoolean('app_ff_ipr'), config.getInt('x'), config.getString('app_nav_eurp')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The service's own fallbacks come through here, unlike the undefined of a missing service.
  test('with a service, an unknown key is false, 0 and ""', () => {
    const config = new QURemoteConfig(() => service(answering({})));
    expect([config.getBoolean('nope'), config.getInt('nope'), config.getString('nope')]).toEqual([
      false,
      0,
      '',
    ]);
  });

  test('a build without a configuration URL has no service', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    SFRemoteConfigService.setDefaultUrl(undefined);
    expect(new QURemoteConfig().remoteConfig).toBeUndefined();
    // Setting the URL also drops the cached instance, so the next lookup builds a service with
    // this URL.
    SFRemoteConfigService.setDefaultUrl(URL_);
    expect(new QURemoteConfig().remoteConfig?.url).toBe(URL_);
    SFRemoteConfigService.setDefaultUrl(undefined);
  });
});
