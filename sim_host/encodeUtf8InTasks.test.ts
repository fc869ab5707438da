import { encodeUtf8InTasks } from './encodeUtf8InTasks';

describe('encodeUtf8InTasks', () => {
  // A pair, a three-byte and a two-byte character at every place a chunk of 4 can end.
  const mixed = 'ab😀c€dé😀😀x'.repeat(5);
  test.each<[string, string, number]>([
    ['empty', '', 4],
    ['ASCII in several chunks', '{"a":1}'.repeat(10), 4],
    ['wide characters across the chunks', mixed, 4],
    ['wide characters, chunks of one pair', mixed, 1],
    ['in one chunk', mixed, 1000],
    ['three-byte characters only', '€'.repeat(50), 4],
    ...[2, 3, 4, 5].map((chunk): [string, string, number] => [
      `lone surrogates, chunks of ${chunk}`,
      'ab\ud800c\udc00\ud800'.repeat(4),
      chunk,
    ]),
  ])('%s: the bytes of the text', async (_, text, chunk) => {
    expect([...(await encodeUtf8InTasks(text, chunk))]).toEqual([...new TextEncoder().encode(text)]);
  });
});
