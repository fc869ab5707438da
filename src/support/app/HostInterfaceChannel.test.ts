import { HostChannelError } from './HostChannelError';
import { setHostErrorReporter } from './HostErrorReport';
import { _createConnectionError, HostInterfaceChannel, wrapResponse } from './HostInterfaceChannel';
import { hostBool, hostInt, hostText, hostTextOrNullList } from './HostKind';
import { HostMessageCodec } from './HostMessageCodec';
import type { HostMessageHandler, HostTransport } from './HostTransport';
import type { HostValue } from './HostValue';

const codec = HostMessageCodec.instance;

/** Answers every call with one fixed reply and remembers what was sent. */
class FakeTransport implements HostTransport {
  readonly sent: { channel: string; message: HostValue }[] = [];
  readonly handlers = new Map<string, HostMessageHandler>();
  constructor(private readonly reply: HostValue | 'no reply' = 'no reply') {}

  async send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    this.sent.push({ channel, message: codec.decodeMessage(message) });
    return this.reply === 'no reply' ? null : codec.encodeMessage(this.reply);
  }

  setMessageHandler(channel: string, handler: HostMessageHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  /** Delivers a call from the host and decodes the module's reply (null: empty reply). */
  async deliver(channel: string, message: HostValue): Promise<HostValue> {
    const handler = this.handlers.get(channel);
    if (!handler) throw new Error(`no handler on ${channel}`);
    return codec.decodeMessage(await handler(codec.encodeMessage(message)));
  }
}

const channelOf = (transport: HostTransport) => new HostInterfaceChannel(transport, codec, 'p.', 'IHost');

describe('calls to the host', () => {
  test('channel name is prefix, interface, ".", method and suffix; arguments travel as one list', async () => {
    const transport = new FakeTransport([]);
    await new HostInterfaceChannel(transport, codec, 'p.', 'IHost', '.s').callVoid('go', ['a', 1]);
    await channelOf(transport).callVoid('ping', null);
    expect(transport.sent).toEqual([
      { channel: 'p.IHost.go.s', message: ['a', 1] },
      { channel: 'p.IHost.ping', message: null },
    ]);
  });

  test('no reply fails with "channel-error" naming the channel', async () => {
    const error = await channelOf(new FakeTransport())
      .callVoid('go', null)
      .catch((e) => e);
    expect(error).toBeInstanceOf(HostChannelError);
    expect(error).toMatchObject({
      code: 'channel-error',
      message: 'Unable to establish connection on channel: "p.IHost.go".',
      details: undefined,
    });
    expect(_createConnectionError('p.IHost.go')).toEqual(error);
  });

  test.each<[string, HostValue, 'void' | 'text' | 'text?', unknown]>([
    ['[] without result', [], 'void', undefined],
    ['[x] without result', ['ignored'], 'void', undefined],
    ['[x] with a non-null result', ['v'], 'text', 'v'],
    ['[] with a nullable result', [], 'text?', undefined],
    ['[null] with a nullable result', [null], 'text?', undefined],
  ])('success: %s', async (_, reply, result, expected) => {
    const channel = channelOf(new FakeTransport(reply));
    const call =
      result === 'void'
        ? channel.callVoid('m', null)
        : result === 'text'
          ? channel.call('m', null, hostText)
          : channel.callNullable('m', null, hostText);
    await expect(call).resolves.toBe(expected);
  });

  test.each<[string, HostValue, 'void' | 'text' | 'text?', Record<string, unknown>]>([
    [
      '["E1", null] is the host error E1',
      ['E1', null],
      'void',
      { code: 'E1', messageOrNull: null, details: undefined },
    ],
    [
      'three elements carry details',
      ['E2', 'bad', [1]],
      'text?',
      { code: 'E2', message: 'bad', details: [1] },
    ],
    [
      'elements after the third are ignored',
      ['E3', 'm', 7, 'extra'],
      'text',
      { code: 'E3', message: 'm', details: 7 },
    ],
    [
      '[null] for a non-null result',
      [null],
      'text',
      { code: 'null-error', message: 'Host platform returned null value for non-null return value.' },
    ],
    ['[] for a non-null result', [], 'text', { code: 'null-error' }],
    ['a result of another kind', [5], 'text', { code: 'reply-error' }],
    ['an error code that is not a text', [1, 'm'], 'void', { code: 'reply-error' }],
    ['a reply that is not a list', 'oops', 'void', { code: 'reply-error' }],
  ])('failure: %s', async (_, reply, result, expected) => {
    const channel = channelOf(new FakeTransport(reply));
    const call =
      result === 'void'
        ? channel.callVoid('m', null)
        : result === 'text'
          ? channel.call('m', null, hostText)
          : channel.callNullable('m', null, hostText);
    const error = await call.catch((e) => e);
    expect(error).toBeInstanceOf(HostChannelError);
    expect(error).toMatchObject(expected);
  });

  test('result kinds: truth value, integer, list of texts or nulls', async () => {
    await expect(channelOf(new FakeTransport([true])).call('m', null, hostBool)).resolves.toBe(true);
    await expect(channelOf(new FakeTransport([7])).call('m', null, hostInt)).resolves.toBe(7);
    await expect(
      channelOf(new FakeTransport([['a', 'b']])).call('m', null, hostTextOrNullList),
    ).resolves.toEqual(['a', 'b']);
    await expect(
      channelOf(new FakeTransport([['a', null]])).call('m', null, hostTextOrNullList),
    ).resolves.toEqual(['a', null]);
    await expect(
      channelOf(new FakeTransport([['a', 1]])).call('m', null, hostTextOrNullList),
    ).rejects.toMatchObject({ code: 'reply-error' });
  });

  test('undecodable reply bytes fail the call', async () => {
    const transport: HostTransport = {
      send: async () => Uint8Array.from([1, 1]),
      setMessageHandler: () => {},
    };
    await expect(channelOf(transport).callVoid('m', null)).rejects.toMatchObject({
      code: 'reply-error',
    });
  });
});

describe('calls from the host', () => {
  let reported: unknown[];
  beforeEach(() => {
    reported = [];
    setHostErrorReporter((error) => reported.push(error));
  });
  afterEach(() => setHostErrorReporter(null));

  function handled(fn: (key: string, json: string) => void | Promise<void>) {
    const transport = new FakeTransport();
    channelOf(transport).handle('push', [hostText, hostText], fn);
    return transport;
  }

  test('success is answered with an empty list after the operation ran', async () => {
    const seen: string[] = [];
    const transport = handled((key, json) => {
      seen.push(`${key}=${json}`);
    });
    await expect(transport.deliver('p.IHost.push', ['k', '{}', 'extra'])).resolves.toEqual([]);
    expect(seen).toEqual(['k={}']);
  });

  test.each<[string, HostValue, (key: string) => void, HostValue]>([
    [
      'a HostChannelError',
      ['k', 'j'],
      () => {
        throw new HostChannelError('E', 'm', 3);
      },
      ['E', 'm', 3],
    ],
    [
      'a HostChannelError without message',
      ['k', 'j'],
      () => {
        throw new HostChannelError('E');
      },
      ['E', null, null],
    ],
    [
      'any other failure',
      ['k', 'j'],
      () => {
        throw new RangeError('boom');
      },
      ['error', 'RangeError: boom', null],
    ],
  ])('%s is answered [code, message, details]', async (_, message, fn, reply) => {
    await expect(handled(fn).deliver('p.IHost.push', message)).resolves.toEqual(reply);
  });

  test.each<[string, HostValue]>([
    ['a null first argument', [null, 'j']],
    ['a null second argument', ['k', null]],
    ['an argument of another kind', ['k', 5]],
  ])('%s is answered "error" and never reaches the operation', async (_, message) => {
    const fn = vi.fn();
    const reply = await handled(fn).deliver('p.IHost.push', message);
    expect(reply).toEqual(['error', expect.stringContaining('Argument'), null]);
    expect(fn).not.toHaveBeenCalled();
  });

  test.each<[string, HostValue]>([
    ['too short for the arguments', ['k']],
    ['not a list', 'k'],
    ['null', null],
  ])('a message %s gets no answer and is reported', async (_, message) => {
    const fn = vi.fn();
    await expect(handled(fn).deliver('p.IHost.push', message)).resolves.toBeNull();
    expect(fn).not.toHaveBeenCalled();
    expect(reported).toHaveLength(1);
  });

  test('a null handler removes the channel', () => {
    const transport = handled(() => {});
    channelOf(transport).handle('push', [hostText, hostText], null);
    expect(transport.handlers.size).toBe(0);
  });

  test('wrapResponse', () => {
    expect(wrapResponse({ empty: true })).toEqual([]);
    expect(wrapResponse({ error: 'plain' })).toEqual(['error', 'plain', null]);
  });
});
