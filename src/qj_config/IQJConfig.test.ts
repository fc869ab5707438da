/*
 * Plays both ends of the flag channel in one process: `flags` answers as the host on one end of a
 * transport pair and gives the other end to a `QJConfigChannel`. The tests then check the channel
 * name and arguments that reach the host, the value that comes back, and the code with which a
 * failed call rejects.
 */
import type { HostValue } from '@support/app/HostValue';
import { InPageHostTransport } from '@support/app/InPageHostTransport';
import { QJConfigChannel } from './IQJConfig';
import { QJ_CONFIG_CHANNEL_PREFIX, qjConfigCodec } from './QJConfigCodec';

/**
 * A null `reply` registers no handler at all, which is how the tests get a silent host. Otherwise
 * the three channels share one reply, passed in already wrapped as the list that is encoded.
 */
function flags(reply: HostValue[] | null) {
  const [moduleEnd, hostEnd] = InPageHostTransport.pair();
  const received: [string, HostValue][] = [];
  if (reply !== null) {
    for (const method of ['getBool', 'getInt', 'getString']) {
      const channel = `${QJ_CONFIG_CHANNEL_PREFIX}IQJConfig.${method}`;
      hostEnd.setMessageHandler(channel, async (bytes) => {
        // Recording the channel with the decoded message lets a test see both where a request went
        // and what it carried.
        received.push([channel, qjConfigCodec.decodeMessage(bytes)]);
        return qjConfigCodec.encodeMessage(reply);
      });
    }
  }
  return { config: new QJConfigChannel(moduleEnd), received };
}

describe('IQJConfig', () => {
  test('getString sends the key and "" and returns the host answer', async () => {
    const { config, received } = flags(['on']);
    await expect(config.getString('vl.ff.x', '')).resolves.toBe('on');
    expect(received).toEqual([['vl.qj_config.IQJConfig.getString', ['vl.ff.x', '']]]);
  });

  test('getBool and getInt send key and default on their own channels', async () => {
    const bool = flags([true]);
    await expect(bool.config.getBool('vl.ff.a', false)).resolves.toBe(true);
    const int = flags([7]);
    await expect(int.config.getInt('vl.ff.n', 3)).resolves.toBe(7);
    expect([...bool.received, ...int.received]).toEqual([
      ['vl.qj_config.IQJConfig.getBool', ['vl.ff.a', false]],
      ['vl.qj_config.IQJConfig.getInt', ['vl.ff.n', 3]],
    ]);
  });

  // The default passed below is true, so falling back to it would resolve and fail the test. In
  // the host error, the first list item becomes the code of the rejection.
  test.each([
    ['no answer', null, 'channel-error'],
    ['[null]', [null], 'null-error'],
    ['a host error', ['E_FLAGS', 'down'], 'E_FLAGS'],
  ])('getBool with %s fails with %s, not the default', async (_, reply, code) => {
    await expect(flags(reply).config.getBool('vl.ff.a', true)).rejects.toMatchObject({ code });
  });

  test('the silent host message names the flag channel', async () => {
    await expect(flags(null).config.getBool('k', false)).rejects.toMatchObject({
      message: 'Unable to establish connection on channel: "vl.qj_config.IQJConfig.getBool".',
    });
  });
});
