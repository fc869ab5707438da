import { HostWriteBuffer } from './HostWriteBuffer';

describe('HostWriteBuffer', () => {
  test.each([
    ['putUint8', (b: HostWriteBuffer) => b.putUint8(7), 1],
    ['putUint16', (b: HostWriteBuffer) => b.putUint16(7), 2],
    ['putUint32', (b: HostWriteBuffer) => b.putUint32(7), 4],
    ['putInt64', (b: HostWriteBuffer) => b.putInt64(7n), 8],
    ['putFloat64', (b: HostWriteBuffer) => b.putFloat64(7), 8],
  ])('%s that grows the buffer keeps every byte', (_, put, size) => {
    const buffer = new HostWriteBuffer();
    buffer.putBytes(new Uint8Array(64).fill(1));
    put(buffer);
    const bytes = buffer.done();
    expect(bytes.length).toBe(64 + size);
    expect(bytes.subarray(0, 64).every((b) => b === 1)).toBe(true);
    const alone = new HostWriteBuffer();
    put(alone);
    expect(bytes.subarray(64)).toEqual(alone.done());
  });

  test.each([
    ['all ASCII, a view of its buffer', 'a'.repeat(100_000), false],
    // Room for three bytes a character after the first that did not fit: the buffer grew to
    // 262,144 bytes for the 106,000 written.
    ['wide, copied out of its buffer', 'é'.repeat(53_000), true],
  ])('done() of a long text: %s', (_, text, copied) => {
    const buffer = new HostWriteBuffer();
    buffer.putUtf8Text(text);
    const bytes = buffer.done();
    expect(new TextDecoder().decode(bytes)).toBe(text);
    expect(bytes.buffer.byteLength === bytes.length).toBe(copied);
    expect(bytes.buffer.byteLength).toBeLessThanOrEqual(2 * bytes.length);
  });

  // Texts written from offsets around the first growth (64 bytes), as UTF-8 would have them.
  test.each([
    ['empty', ''],
    ['ASCII', 'four runs'],
    ['ASCII then wider', 'over 12.3 – four'],
    ['wider first', 'é then ASCII'],
    ['Devanagari', 'चौका'.repeat(20)],
    ['a surrogate pair where ASCII room ends', `${'a'.repeat(7)}🏏`],
    ['lone surrogates as the replacement character', 'x\ud800y\udc00'],
  ])('putUtf8Text writes %s as UTF-8, the bytes before it kept', (_, text) => {
    const utf8 = new TextEncoder().encode(text);
    for (const offset of [0, 56, 60, 63, 64]) {
      const buffer = new HostWriteBuffer();
      buffer.putBytes(new Uint8Array(offset).fill(1));
      expect(buffer.putUtf8Text(text)).toBe(utf8.length);
      const bytes = buffer.done();
      expect(bytes.length).toBe(offset + utf8.length);
      expect(bytes.subarray(0, offset).every((b) => b === 1)).toBe(true);
      expect(Buffer.compare(bytes.subarray(offset), utf8)).toBe(0);
    }
  });

  test('cut takes the bytes from a position and ends the buffer there; alignTo pads with zeros after it', () => {
    const buffer = new HostWriteBuffer();
    buffer.putUint8(6);
    buffer.putUtf8Text('abcdefgé');
    expect([...buffer.cut(1)]).toEqual([97, 98, 99, 100, 101, 102, 103, 0xc3, 0xa9]);
    expect(buffer.position).toBe(1);
    buffer.alignTo(8);
    expect([...buffer.done()]).toEqual([6, 0, 0, 0, 0, 0, 0, 0]);
  });
});
