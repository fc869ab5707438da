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
