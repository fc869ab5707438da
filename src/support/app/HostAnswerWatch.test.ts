import { HostAnswerWatch } from './HostAnswerWatch';
import type { HostTransport } from './HostTransport';

/** A transport that gives each call the next of the given replies. */
function replying(...replies: (Uint8Array | null)[]): HostTransport {
  return {
    send: () => Promise.resolve(replies.shift() ?? null),
    setMessageHandler: () => {},
  };
}

test('calls nobody answers (no bytes or empty ones) are told until the first answer, then no more', async () => {
  const unanswered: string[] = [];
  const watch = new HostAnswerWatch(
    replying(null, new Uint8Array(0), Uint8Array.of(12, 0), null),
    (channel) => unanswered.push(channel),
  );
  let answered = false;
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
