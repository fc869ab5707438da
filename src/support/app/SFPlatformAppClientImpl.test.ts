/*
 * Tests the app client from the host's side, over a pair of connected in-page transports. The
 * client is registered on the module's end; `hostCalls` encodes the arguments, sends them from the
 * host's end and decodes the reply. Three outcomes are told apart: an empty list for success, a
 * list of code, message and details for a failure, and null when nobody answers.
 */
import { HostChannelError } from './HostChannelError';
import { HostChannelPrefix } from './HostChannelPrefix';
import { HostMessageCodec } from './HostMessageCodec';
import type { HostValue } from './HostValue';
import { InPageHostTransport } from './InPageHostTransport';
import { setUpISFPlatformAppClient } from './ISFPlatformAppClient';
import { SFPlatformAppClient } from './SFPlatformAppClientImpl';

const codec = HostMessageCodec.instance;

/** The host's call of an app-client method, with the module's decoded reply. */
async function hostCalls(transport: InPageHostTransport, method: string, args: HostValue) {
  const reply = await transport.send(
    `${HostChannelPrefix}ISFPlatformAppClient.${method}`,
    codec.encodeMessage(args),
  );
  return reply === null ? null : codec.decodeMessage(reply);
}

/**
 * The client must be registered before the host's first call. Callers get the module's end too, so
 * that they can remove the client again.
 */
function setUp(navigate: (url: string) => void, unpinned: (value: string) => void = () => {}) {
  const [moduleEnd, hostEnd] = InPageHostTransport.pair();
  setUpISFPlatformAppClient(moduleEnd, new SFPlatformAppClient(navigate, unpinned));
  return { moduleEnd, hostEnd };
}

describe('SFPlatformAppClient', () => {
  test('navigate and onUnpinned reach their callbacks and are answered []', async () => {
    const seen: string[] = [];
    const { hostEnd } = setUp(
      (url) => seen.push(`navigate ${url}`),
      (value) => seen.push(`unpinned ${value}`),
    );
    // Each call is awaited before the next, which fixes the order of the entries in `seen`.
    expect(await hostCalls(hostEnd, 'navigate', ['/in/series/x-1/y-2/live-cricket-score'])).toEqual([]);
    expect(await hostCalls(hostEnd, 'onUnpinned', ['mt:2'])).toEqual([]);
    expect(seen).toEqual(['navigate /in/series/x-1/y-2/live-cricket-score', 'unpinned mt:2']);
  });

  // Both argument lists have the right length but a wrong first item. The checks pin the code and
  // the three-part form of the reply, leaving the message text free.
  test.each([
    ['a null URL', [null]],
    ['a URL of another kind', [5]],
  ])('%s is answered "error" and reaches no callback', async (_, args) => {
    const navigate = vi.fn();
    const { hostEnd } = setUp(navigate);
    const reply = (await hostCalls(hostEnd, 'navigate', args)) as HostValue[];
    expect(reply).toHaveLength(3);
    expect(reply[0]).toBe('error');
    expect(navigate).not.toHaveBeenCalled();
  });

  // An ordinary error has no code, so it gets "error" with its string form, "Error: no route", as
  // the message. A `HostChannelError` hands over its own code, message and details unchanged.
  test('a failing callback is answered with code "error", a host error with its own code', async () => {
    const { hostEnd } = setUp(
      () => {
        throw new Error('no route');
      },
      () => {
        throw new HostChannelError('E_PIN', 'gone', null);
      },
    );
    expect(await hostCalls(hostEnd, 'navigate', ['/x'])).toEqual(['error', 'Error: no route', null]);
    expect(await hostCalls(hostEnd, 'onUnpinned', ['v'])).toEqual(['E_PIN', 'gone', null]);
  });

  test('removing the client leaves the channels unanswered', async () => {
    const { moduleEnd, hostEnd } = setUp(() => {});
    // Registering null takes the handlers off the same end. The reply is then null, unlike the
    // empty list of a call that succeeded.
    setUpISFPlatformAppClient(moduleEnd, null);
    expect(await hostCalls(hostEnd, 'navigate', ['/x'])).toBeNull();
  });
});
