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
});
