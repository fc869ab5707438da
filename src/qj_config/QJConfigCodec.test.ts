/*
 * Pins the byte form of the flag codec by encoding a key with a number, then checks that it
 * refuses an enumeration member on writing and an unknown kind on reading.
 */
import { HostCodecError } from '@support/app/HostCodecError';
import { HostMessageCodec } from '@support/app/HostMessageCodec';
import { SFAppPermission } from '@support/app/SFAppPermission';
import { StandardMessageCodec } from '@support/app/StandardMessageCodec';
import { qjConfigCodec } from './QJConfigCodec';

/**
 * The `true` asks for little-endian order, so int64(3) is a 3 followed by seven zero bytes.
 */
const int64 = (n: number) => {
  const bytes = new Uint8Array(8);
  new DataView(bytes.buffer).setBigInt64(0, BigInt(n), true);
  return [...bytes];
};

describe('host-flag codec', () => {
  test('is the standard core: 64-bit integers, no custom kinds', () => {
    expect(qjConfigCodec).toBeInstanceOf(StandardMessageCodec);
    expect(qjConfigCodec).not.toBeInstanceOf(HostMessageCodec);
    // The list has two items and the key takes seven bytes, hence the 2 and the second 7.
    expect([...(qjConfigCodec.encodeMessage(['vl.ff.x', 3]) ?? [])]).toEqual([
      12,
      2,
      7,
      7,
      ...new TextEncoder().encode('vl.ff.x'),
      4,
      ...int64(3),
    ]);
    expect(() => qjConfigCodec.encodeMessage(SFAppPermission.NOTIFICATIONS)).toThrow(HostCodecError);
    expect(() => qjConfigCodec.decodeMessage(Uint8Array.from([130, 0]))).toThrow(HostCodecError);
  });
});
