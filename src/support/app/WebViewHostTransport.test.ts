/*
 * Tests the transport that carries binary messages between the module and a host page bridge as
 * JSON text frames. Calls go out through the injected `postMessage`, and the host's frames come in
 * through `vlHostBridgeReceive` on the page; a call and its reply are matched by id, with payloads
 * in base64 or null. The fake page records what is posted and lets a test play the host. Errors
 * are collected through the reporter, so tests can also check that bad frames are reported. The
 * last tests cover the entry point outliving both attempts to replace it and the transport that
 * installed it.
 */
import { setHostErrorReporter } from './HostErrorReport';
import { WebViewHostTransport, type WebViewHostGlobal } from './WebViewHostTransport';

/**
 * `channel` is present on calls only; a reply is tied to its call by `id`.
 */
interface SentFrame {
  kind: string;
  id: number;
  channel?: string;
  data: string | null;
}

/** A page global with a fake injected bridge that records the frames the module posts. */
function fakePage() {
  const posted: SentFrame[] = [];
  const page: WebViewHostGlobal = {
    VlHostBridge: { postMessage: (frame) => posted.push(JSON.parse(frame) as SentFrame) },
  };
  // The property is looked up at every call, so a test reaches whatever entry point the page has
  // at that moment. The cast lets tests pass frames that are not texts.
  const receive = (frame: unknown) => (page.vlHostBridgeReceive as (f: unknown) => void)(frame);
  return { page, posted, receive };
}

/**
 * Maps each byte to one character up to 255, the range `btoa` accepts: [12, 0] becomes "DAA=". In
 * the standard codec those two bytes are an empty list, type byte 12 and size 0.
 */
const b64 = (bytes: number[]) => btoa(String.fromCharCode(...bytes));
/**
 * A timer callback runs after the promise callbacks already queued, so the replies of async
 * handlers have been posted by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let reported: unknown[];
beforeEach(() => {
  // A fresh array for each test keeps the report counts below from including errors of an earlier
  // one.
  reported = [];
  setHostErrorReporter((error) => reported.push(error));
});
afterEach(() => setHostErrorReporter(null));

describe('WebViewHostTransport', () => {
  test('a call is posted as a base64 frame and resolved by the reply with its id', async () => {
    const { page, posted, receive } = fakePage();
    const transport = new WebViewHostTransport(page);
    const first = transport.send('c.one', Uint8Array.from([1, 2, 255]));
    const second = transport.send('c.two', null);
    // Checked before anything is awaited, so `send` has to post at once. The first id is random
    // and only its type is known; the second must be one higher.
    expect(posted).toEqual([
      { kind: 'call', id: expect.any(Number), channel: 'c.one', data: b64([1, 2, 255]) },
      { kind: 'call', id: posted[0]!.id + 1, channel: 'c.two', data: null },
    ]);
    // Replies may come back in any order.
    receive(JSON.stringify({ kind: 'reply', id: posted[1]!.id, data: null }));
    // The second call was answered first. Had replies been matched by order, the two results would
    // be swapped.
    receive(JSON.stringify({ kind: 'reply', id: posted[0]!.id, data: b64([12, 0]) }));
    await expect(first).resolves.toEqual(Uint8Array.from([12, 0]));
    await expect(second).resolves.toBeNull();
  });

  test('call ids start at a random value', () => {
    const ids = new Set<number>();
    for (let i = 0; i < 5; i++) {
      const { page, posted } = fakePage();
      // No reply ever comes, so the promise is dropped on purpose; only the id of the posted frame
      // matters.
      void new WebViewHostTransport(page).send('c', null);
      ids.add(posted[0]!.id);
    }
    // Asks for more than one distinct id among five, so a chance repeat does not fail the test.
    expect(ids.size).toBeGreaterThan(1);
  });

  test('without an injected bridge every call resolves unanswered', async () => {
    await expect(new WebViewHostTransport({}).send('c', null)).resolves.toBeNull();
  });

  // The bridge is looked up when the transport is made. One assigned to the page later gets no
  // frames, and calls still resolve to null.
  test('a bridge injected after start is not used', async () => {
    const page: WebViewHostGlobal = {};
    const transport = new WebViewHostTransport(page);
    const postMessage = vi.fn();
    page.VlHostBridge = { postMessage };
    await expect(transport.send('c', null)).resolves.toBeNull();
    expect(postMessage).not.toHaveBeenCalled();
  });

  test('a call from the host on a registered channel is answered with the handler reply', async () => {
    const { page, posted, receive } = fakePage();
    const transport = new WebViewHostTransport(page);
    const handler = vi.fn(async (message: Uint8Array | null) => {
      expect(message).toEqual(Uint8Array.from([7, 1, 97]));
      return Uint8Array.from([12, 0]);
    });
    transport.setMessageHandler('m.update', handler);
    receive(JSON.stringify({ kind: 'call', id: 41, channel: 'm.update', data: b64([7, 1, 97]) }));
    await flush();
    // The reply repeats the host's id, 41, and names no channel.
    expect(posted).toEqual([{ kind: 'reply', id: 41, data: b64([12, 0]) }]);
  });

  // Null removes a handler, and a removed channel then behaves like one never registered. The host
  // still gets a reply under its own id, so its call does not stay open.
  test('a call on an unregistered or removed channel gets an empty reply', async () => {
    const { page, posted, receive } = fakePage();
    const transport = new WebViewHostTransport(page);
    const handler = vi.fn(async () => Uint8Array.from([12, 0]));
    transport.setMessageHandler('m.update', handler);
    transport.setMessageHandler('m.update', null);
    receive(JSON.stringify({ kind: 'call', id: 1, channel: 'm.update', data: null }));
    receive(JSON.stringify({ kind: 'call', id: 2, channel: 'm.other', data: null }));
    await flush();
    expect(handler).not.toHaveBeenCalled();
    expect(posted).toEqual([
      { kind: 'reply', id: 1, data: null },
      { kind: 'reply', id: 2, data: null },
    ]);
  });

  test.each<[string, unknown]>([
    ['a frame that is not JSON', '{'],
    ['a frame that is not a text', 5],
    ['an unknown kind', JSON.stringify({ kind: 'push', id: 1, data: null })],
    ['a call without channel', JSON.stringify({ kind: 'call', id: 1, data: null })],
    ['a payload that is not base64', JSON.stringify({ kind: 'call', id: 1, channel: 'c', data: '%%' })],
    ['a reply to no pending call', JSON.stringify({ kind: 'reply', id: 12345, data: null })],
  ])('%s is ignored and reported', async (_, frame) => {
    const { page, posted, receive } = fakePage();
    // The handler on "c" makes the "%%" case meaningful: the channel is known, so only the payload
    // can be at fault. No call is sent, so the id 12345 cannot match a pending one.
    new WebViewHostTransport(page).setMessageHandler('c', async () => null);
    receive(frame);
    await flush();
    expect(posted).toEqual([]);
    expect(reported).toHaveLength(1);
  });

  test('a repeated or late reply changes nothing and is reported', async () => {
    const { page, posted, receive } = fakePage();
    const transport = new WebViewHostTransport(page);
    const call = transport.send('c', null);
    const id = posted[0]!.id;
    receive(JSON.stringify({ kind: 'reply', id, data: b64([12, 0]) }));
    // Carries other bytes than the first reply, so a result that had been overwritten would show.
    // The id is no longer pending, which makes this a reply to no call.
    receive(JSON.stringify({ kind: 'reply', id, data: b64([12, 1, 1]) }));
    await expect(call).resolves.toEqual(Uint8Array.from([12, 0]));
    expect(reported).toHaveLength(1);
    // A reply after close, through an entry point the host kept, finds no call.
    const kept = page.vlHostBridgeReceive!;
    const unanswered = transport.send('c', null);
    transport.close();
    // `posted[1]` is the second call, which `close` has already resolved with null. The late
    // payload must not change that and adds the second report.
    kept(JSON.stringify({ kind: 'reply', id: posted[1]!.id, data: b64([12, 0]) }));
    await expect(unanswered).resolves.toBeNull();
    expect(reported).toHaveLength(2);
  });

  // The reply arrives before `postMessage` has returned, so the call must be recorded as pending
  // before its frame is posted. Otherwise the reply would find no call, be reported, and leave the
  // promise open.
  test('a reply the host sends from inside postMessage resolves the call', async () => {
    const page: WebViewHostGlobal = {
      VlHostBridge: {
        postMessage: (text) => {
          const frame = JSON.parse(text) as SentFrame;
          page.vlHostBridgeReceive?.(JSON.stringify({ kind: 'reply', id: frame.id, data: b64([12, 0]) }));
        },
      },
    };
    await expect(new WebViewHostTransport(page).send('c', null)).resolves.toEqual(Uint8Array.from([12, 0]));
    expect(reported).toEqual([]);
  });

  // Module code runs in strict mode, where assigning to a read-only property or deleting a fixed
  // one throws a TypeError; `defineProperty` throws on a fixed property in any mode. Each attempt
  // must fail loudly and leave the same function in place.
  test.each<[string, (page: object, impostor: () => void) => void]>([
    ['assignment', (page, impostor) => ((page as Record<string, unknown>).vlHostBridgeReceive = impostor)],
    [
      'defineProperty',
      (page, impostor) => Object.defineProperty(page, 'vlHostBridgeReceive', { value: impostor }),
    ],
    ['delete', (page) => delete (page as Record<string, unknown>).vlHostBridgeReceive],
  ])('the entry point survives replacement by %s, and still reaches the transport', async (_, replace) => {
    const { page, posted, receive } = fakePage();
    const transport = new WebViewHostTransport(page);
    const entry = page.vlHostBridgeReceive;
    const impostor = vi.fn();
    expect(() => replace(page, impostor)).toThrow(TypeError);
    expect(page.vlHostBridgeReceive).toBe(entry);
    const call = transport.send('c', null);
    receive(JSON.stringify({ kind: 'reply', id: posted[0]!.id, data: b64([12, 0]) }));
    await expect(call).resolves.toEqual(Uint8Array.from([12, 0]));
    expect(impostor).not.toHaveBeenCalled();
  });

  // Follows one page through three stages: a transport with a pending call, a gap with none open,
  // and a second transport. The entry point stays the same function throughout, so it has to pass
  // frames to whichever transport is open at the time.
  test('close ends pending calls; until a new transport opens, calls either way are answered at once as unanswered', async () => {
    const { page, posted, receive } = fakePage();
    const first = new WebViewHostTransport(page);
    const entry = page.vlHostBridgeReceive;
    const pending = first.send('c', null);
    first.close();
    await expect(pending).resolves.toBeNull();
    expect(page.vlHostBridgeReceive).toBe(entry);
    // A call from the host meanwhile is answered at once, as one on a channel without handler.
    receive(JSON.stringify({ kind: 'call', id: 3, channel: 'c', data: null }));
    // The first posted frame is the call that `close` ended, so the comparison starts after it.
    // Unlike the same case on an open transport, this one is also reported.
    expect(posted.slice(1)).toEqual([{ kind: 'reply', id: 3, data: null }]);
    expect(reported).toHaveLength(1);
    // A call of the module's after close is answered at once as unanswered, and posts nothing.
    const late = first.send('c', null);
    expect(posted).toHaveLength(2);
    await expect(late).resolves.toBeNull();
    // Replies to the host stay as they were: a malformed frame still gets none.
    receive('{"kind": "call"}');
    expect(posted).toHaveLength(2);
    expect(reported).toHaveLength(2);
    // Complete except for its payload, which is not base64. It is reported and gets no reply, even
    // though a sound call in this gap would be answered with null.
    receive('{"kind":"call","id":6,"channel":"c","data":"!!"}');
    expect(posted).toHaveLength(2);
    expect(reported).toHaveLength(3);

    const second = new WebViewHostTransport(page);
    // Opening a second transport does not install a new function; the existing entry point now
    // leads to this one.
    expect(page.vlHostBridgeReceive).toBe(entry);
    const handler = vi.fn(() => Promise.resolve(Uint8Array.from([12, 0])));
    second.setMessageHandler('c', handler);
    receive(JSON.stringify({ kind: 'call', id: 4, channel: 'c', data: null }));
    await flush();
    expect(posted.at(-1)).toEqual({ kind: 'reply', id: 4, data: b64([12, 0]) });
    // Closing an older transport does not detach the newer one.
    first.close();
    receive(JSON.stringify({ kind: 'call', id: 5, channel: 'c', data: null }));
    await flush();
    // One call came before the older transport was closed again and one after it, and both reached
    // the newer transport's handler.
    expect(handler).toHaveBeenCalledTimes(2);
  });
});
