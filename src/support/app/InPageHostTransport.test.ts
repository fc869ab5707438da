import { InPageHostTransport } from './InPageHostTransport';

const bytes = (...values: number[]) => new Uint8Array(values);

test('a prefix handler answers the channels under it that have no handler of their own', async () => {
  const [moduleEnd, hostEnd] = InPageHostTransport.pair();
  const seen: string[] = [];
  hostEnd.setPrefixHandler('rows.', async (channel) => {
    seen.push(channel);
    return bytes(1);
  });
  hostEnd.setMessageHandler('rows.own', async () => bytes(2));

  expect(await moduleEnd.send('rows.load.3', null)).toEqual(bytes(1));
  expect(await moduleEnd.send('rows.own', null)).toEqual(bytes(2));
  expect(await moduleEnd.send('other.load.3', null)).toBeNull();
  expect(seen).toEqual(['rows.load.3']);

  hostEnd.setPrefixHandler('rows.', null);
  expect(await moduleEnd.send('rows.load.3', null)).toBeNull();
  expect(await moduleEnd.send('rows.own', null)).toEqual(bytes(2));
});

describe('the host end sending in a task of its own', () => {
  // Drains this task's microtasks as far as a chain of them reaches: a message sent in a
  // microtask would have arrived by then.
  const microtasks = async (n = 200) => {
    for (let i = 0; i < n; i++) await Promise.resolve();
  };

  test.each([
    ['by default', true, {}],
    ['when asked', false, { hostSendsInTask: true }],
  ])("%s, a host message reaches the module in the sender's task: %s", async (_name, sameTask, options) => {
    const [moduleEnd, hostEnd] = InPageHostTransport.pair(options);
    const got: number[] = [];
    moduleEnd.setMessageHandler('push', async (message) => {
      got.push(message![0]!);
      return bytes(9);
    });
    const replies = [hostEnd.send('push', bytes(1)), hostEnd.send('push', bytes(2))];
    await microtasks();
    expect(got.length > 0).toBe(sameTask);
    // In order either way, each with the module's reply.
    expect(await Promise.all(replies)).toEqual([bytes(9), bytes(9)]);
    expect(got).toEqual([1, 2]);
  });

  test("the module's own calls still reach the host at once", async () => {
    const [moduleEnd, hostEnd] = InPageHostTransport.pair({ hostSendsInTask: true });
    const got: string[] = [];
    hostEnd.setMessageHandler('create', async () => {
      got.push('create');
      return null;
    });
    const reply = moduleEnd.send('create', null);
    await microtasks();
    expect(got).toEqual(['create']);
    await reply;
  });

  test.each([
    ['by default', {}],
    ['when the host sends in tasks', { hostSendsInTask: true }],
  ])('%s, what the host sent before it replies reaches the module first', async (_name, options) => {
    const [moduleEnd, hostEnd] = InPageHostTransport.pair(options);
    const seen: string[] = [];
    const pushed = new Promise<void>((done) =>
      moduleEnd.setMessageHandler('push', async () => {
        seen.push('push');
        done();
        return null;
      }),
    );
    hostEnd.setMessageHandler('call', async () => {
      void hostEnd.send('push', null);
      return bytes(1);
    });
    await moduleEnd.send('call', null).then(() => seen.push('reply'));
    await pushed;
    expect(seen).toEqual(['push', 'reply']);
  });
});
