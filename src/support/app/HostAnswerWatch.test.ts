/*
 * Checks when the watch decides that its host is there and which calls it reports as unanswered
 * before that. The first tests use stub transports without `onHostFrame`, so only a reply with
 * bytes counts. The two tables then run the watch over the web view and the in-page pair, where a
 * null or empty reply counts as well. Each table row ends with the same two results: whether
 * `answered` has settled and which channels were reported.
 */
import { HostAnswerWatch } from './HostAnswerWatch';
import { setHostErrorReporter } from './HostErrorReport';
import type { HostTransport } from './HostTransport';
import { InPageHostTransport } from './InPageHostTransport';
import { WebViewHostTransport, type WebViewHostGlobal } from './WebViewHostTransport';

/** A transport that gives each call the next of the given replies. */
function replying(...replies: (Uint8Array | null)[]): HostTransport {
  // Without `onHostFrame` the watch falls back to judging replies by their bytes. The list is used
  // up call by call, and further calls get null.
  return {
    send: () => Promise.resolve(replies.shift() ?? null),
    setMessageHandler: () => {},
  };
}

// Calls 'a' (null) and 'b' (empty) are reported. The two bytes for 'c' mark the host as heard
// before the report check runs, so 'c' is not. 'd' gets null again but stays unreported, because
// the mark is never taken back.
test('calls nobody answers (no bytes or empty ones) are told until the first answer, then no more', async () => {
  const unanswered: string[] = [];
  const watch = new HostAnswerWatch(
    replying(null, new Uint8Array(0), Uint8Array.of(12, 0), null),
    (channel) => unanswered.push(channel),
  );
  let answered = false;
  // A promise's state can't be read directly, so a flag set by `then` shows whether it has
  // settled.
  void watch.answered.then(() => (answered = true));
  await expect(watch.send('a', null)).resolves.toBeNull();
  await expect(watch.send('b', null)).resolves.toEqual(new Uint8Array(0));
  expect(answered).toBe(false);
  await expect(watch.send('c', null)).resolves.toEqual(Uint8Array.of(12, 0));
  await watch.answered;
  await watch.send('d', null);
  expect(unanswered).toEqual(['a', 'b']);
});

test('handlers are registered on the watched transport', () => {
  const setMessageHandler = vi.fn();
  const watch = new HostAnswerWatch({ send: () => Promise.resolve(null), setMessageHandler });
  const handler = () => Promise.resolve(null);
  watch.setMessageHandler('m', handler);
  watch.setMessageHandler('m', null);
  expect(setMessageHandler.mock.calls).toEqual([
    ['m', handler],
    ['m', null],
  ]);
});

describe('over the web view, the host is there once a reply or a call from it arrives', () => {
  interface Posted {
    kind: string;
    id: number;
    channel?: string;
  }

  /** A page whose bridge records the frames the module posts, or throws at each one. */
  function page(throws = false) {
    // Holds the parsed frames, so a reply can use the id that the transport gave its call.
    const posted: Posted[] = [];
    const target: WebViewHostGlobal = {
      VlHostBridge: {
        postMessage: (frame) => {
          if (throws) throw new Error('host gone');
          posted.push(JSON.parse(frame) as Posted);
        },
      },
    };
    // The target starts without `vlHostBridgeReceive`, so a transport must be built on it before
    // this is called. Strings pass through unchanged, which lets a row send an incomplete frame.
    const receive = (frame: object | string) =>
      target.vlHostBridgeReceive!(typeof frame === 'string' ? frame : JSON.stringify(frame));
    return { target, posted, receive };
  }

  // The reporter is shared by the whole module, so it is replaced for these cases and set back to
  // null after each one.
  beforeEach(() => setHostErrorReporter(() => {}));
  afterEach(() => setHostErrorReporter(null));

  type Host = ReturnType<typeof page>;
  // The id is read when the row runs, not when the table is built, so a call must have been posted
  // by then.
  const replyTo = (data: string | null) => (host: Host) =>
    host.receive({ kind: 'reply', id: host.posted[0]!.id, data });

  // After the title, the columns are: whether `postMessage` throws, whether channel 'h' gets a
  // handler, what arrives from the host, and whether that counts as an answer.
  test.each<[string, boolean, boolean, (host: Host) => void, boolean]>([
    ['a reply with a value', false, false, replyTo('DAA='), true],
    ['a reply of encoded null', false, false, replyTo('AA=='), true],
    ['a reply with data null', false, false, replyTo(null), true],
    ['a reply with empty data', false, false, replyTo(''), true],
    [
      'a call from the host on a channel with a handler',
      false,
      true,
      (host) => host.receive({ kind: 'call', id: 7, channel: 'h', data: null }),
      true,
    ],
    [
      'a call from the host on a channel without one',
      false,
      false,
      (host) => host.receive({ kind: 'call', id: 7, channel: 'x', data: null }),
      true,
    ],
    [
      'a reply to no call of the module',
      false,
      false,
      (host) => host.receive({ kind: 'reply', id: host.posted[0]!.id + 1, data: 'DAA=' }),
      false,
    ],
    ['a frame the module ignores', false, false, (host) => host.receive('{"kind":"reply"}'), false],
    ['no frame at all', false, false, () => {}, false],
    ['a postMessage that throws', true, false, () => {}, false],
  ])('%s', async (_, throws, handled, arrive, isAnswer) => {
    const host = page(throws);
    const unanswered: string[] = [];
    const watch = new HostAnswerWatch(new WebViewHostTransport(host.target), (c) => unanswered.push(c));
    if (handled) watch.setMessageHandler('h', () => Promise.resolve(null));
    let answered = false;
    void watch.answered.then(() => (answered = true));
    // The call goes out before anything arrives, since a reply needs its id. It is not awaited
    // here, because in rows without a matching reply it would stay pending and hang the test.
    const call = watch.send('c', null);
    arrive(host);
    if (throws) await expect(call).resolves.toBeNull();
    // Every frame is taken synchronously; one macrotask lets the watch's promises settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answered).toBe(isAnswer);
    // Only the throwing row reports 'c', because its call resolves with null. Where no reply
    // comes, the call is still pending and the watch has not reached its report.
    expect(unanswered).toEqual(throws ? ['c'] : []);
  });
});

describe('over the in-page pair, the far end is there once it answers a call or calls', () => {
  test.each<
    [string, (hostEnd: InPageHostTransport, send: () => Promise<unknown>) => Promise<unknown>, boolean]
  >([
    [
      'its handler replies null',
      (hostEnd, send) => (hostEnd.setMessageHandler('c', () => Promise.resolve(null)), send()),
      true,
    ],
    [
      'its handler replies empty bytes',
      (hostEnd, send) => (hostEnd.setMessageHandler('c', () => Promise.resolve(new Uint8Array(0))), send()),
      true,
    ],
    ['it calls the module', (hostEnd) => hostEnd.send('m', null), true],
    ['it has no handler for the call', (_, send) => send(), false],
  ])('%s', async (_, act, isAnswer) => {
    // The watch wraps the module's end only; the rows act on the host's end directly.
    const [moduleEnd, hostEnd] = InPageHostTransport.pair();
    const unanswered: string[] = [];
    const watch = new HostAnswerWatch(moduleEnd, (c) => unanswered.push(c));
    let answered = false;
    void watch.answered.then(() => (answered = true));
    await act(hostEnd, () => watch.send('c', null));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answered).toBe(isAnswer);
    // With no handler at the far end the call still resolves, so 'c' is reported. In the row where
    // the host calls, the watch sends nothing and has nothing to report.
    expect(unanswered).toEqual(isAnswer ? [] : ['c']);
  });
});
