import fc from 'fast-check';
import { HostCodecError } from './HostCodecError';
import { HostMessageCodec } from './HostMessageCodec';
import type { HostValue } from './HostValue';
import { SFAnalyticsProvidersConfig } from './SFAnalyticsProvidersConfig';
import { SFAnalyticsProviderType } from './SFAnalyticsProviderType';
import { SFAppPermission } from './SFAppPermission';

const codec = HostMessageCodec.instance;

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

// Beyond 2^53 integers come back as bigints; within it, as numbers.
const wideInteger = fc.oneof(
  fc.bigInt({ min: 2n ** 53n, max: INT64_MAX }),
  fc.bigInt({ min: INT64_MIN, max: -(2n ** 53n) }),
);
// Whole reals come back as integers, so only reals with a fraction (and NaN, infinities) round trip.
const real = fc.double().filter((d) => !Number.isInteger(d));
// Every code point, so surrogate pairs and NUL occur; a leading U+FEFF is text, not a marker.
const text = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 40 }),
  fc.string({ unit: 'binary', maxLength: 5 }).map((s) => `\uFEFF${s}`),
);
const custom = fc.constantFrom<HostValue>(SFAppPermission.NOTIFICATIONS, ...SFAnalyticsProviderType.values);
const mapKey = fc.oneof(fc.constant(null), fc.boolean(), fc.maxSafeInteger(), text, custom);

const leaf: fc.Arbitrary<HostValue> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.maxSafeInteger(),
  wideInteger,
  real,
  text,
  fc.uint8Array({ maxLength: 20 }),
  fc.int32Array({ maxLength: 10 }),
  fc.bigInt64Array({ maxLength: 10 }),
  fc.float32Array({ maxLength: 10 }),
  fc.float64Array({ maxLength: 10 }),
  custom,
);

const { value: hostValue } = fc.letrec<{
  value: HostValue;
  list: HostValue;
  map: HostValue;
  config: HostValue;
}>((tie) => ({
  value: fc.oneof({ depthSize: 'small' }, leaf, tie('list'), tie('map'), tie('config')),
  list: fc.array(tie('value'), { maxLength: 5 }),
  map: fc
    .uniqueArray(fc.tuple(mapKey, tie('value')), {
      maxLength: 5,
      selector: ([key]) => key,
      comparator: 'SameValueZero',
    })
    .map((entries) => new Map<HostValue, HostValue>(entries)),
  config: fc
    .uniqueArray(
      fc.tuple(
        fc.constantFrom(...SFAnalyticsProviderType.values),
        fc.uniqueArray(fc.tuple(text, tie('value')), { maxLength: 3, selector: ([key]) => key }),
      ),
      { maxLength: 5, selector: ([provider]) => provider },
    )
    .map(
      (entries) =>
        new SFAnalyticsProvidersConfig(
          new Map(entries.map(([provider, attrs]) => [provider, new Map(attrs)])),
        ),
    ),
}));

describe('HostMessageCodec properties', () => {
  test('every value reads back as written', () => {
    fc.assert(
      fc.property(hostValue, (value) => {
        expect(codec.decodeMessage(codec.encodeMessage(value))).toEqual(value);
      }),
      { numRuns: 500 },
    );
  });

  test('texts and byte arrays of any size round trip across the 254 and 65536 size forms', () => {
    const size = fc.oneof(
      fc.integer({ min: 250, max: 258 }),
      fc.integer({ min: 65532, max: 65540 }),
      fc.integer({ min: 0, max: 300 }),
    );
    fc.assert(
      fc.property(size, fc.constantFrom('a', 'é', '🏏'), (n, unit) => {
        const textIn = unit.repeat(Math.ceil(n / unit.length));
        const bytesIn = new Uint8Array(n).fill(n & 0xff);
        const back = codec.decodeMessage(codec.encodeMessage([textIn, bytesIn]));
        // One pass each: a deep equality walk over 64 kB takes most of a second.
        expect(Array.isArray(back) && back.length === 2).toBe(true);
        const [textOut, bytesOut] = back as HostValue[];
        expect(typeof textOut === 'string' && textOut === textIn).toBe(true);
        expect(bytesOut).toBeInstanceOf(Uint8Array);
        expect(Buffer.compare(bytesOut as Uint8Array, bytesIn)).toBe(0);
      }),
      { numRuns: 25 },
    );
  });

  // The aligned payload ends the message, so its start is the message length minus its size:
  // alignment counted from the start of the message means that difference is a multiple.
  test.each<[string, (n: number) => HostValue, number, (n: number) => number]>([
    ['a real', () => 0.5, 8, () => 8],
    ['an int32 array', (n) => new Int32Array(n).fill(-n), 4, (n) => 4 * n],
    ['a float32 array', (n) => new Float32Array(n).fill(n / 3), 4, (n) => 4 * n],
    ['an int64 array', (n) => new BigInt64Array(n).fill(BigInt(n)), 8, (n) => 8 * n],
    ['a float64 array', (n) => new Float64Array(n).fill(n / 3), 8, (n) => 8 * n],
  ])('%s after any values starts on its alignment from the message start', (_, make, align, payload) => {
    fc.assert(
      fc.property(fc.array(hostValue, { maxLength: 4 }), fc.integer({ min: 0, max: 5 }), (before, n) => {
        const last = make(n);
        const bytes = codec.encodeMessage([...before, last]) as Uint8Array;
        expect((bytes.length - payload(n)) % align).toBe(0);
        expect((codec.decodeMessage(bytes) as HostValue[]).at(-1)).toEqual(last);
      }),
      { numRuns: 150 },
    );
  });

  test('arbitrary bytes either decode or fail with HostCodecError', () => {
    fc.assert(
      fc.property(fc.uint8Array({ minLength: 1, maxLength: 64 }), (bytes) => {
        try {
          codec.decodeMessage(bytes);
        } catch (error) {
          expect(error).toBeInstanceOf(HostCodecError);
        }
      }),
      { numRuns: 2000 },
    );
  });

  test('a cut message never decodes', () => {
    fc.assert(
      fc.property(hostValue, fc.nat(), (value, cut) => {
        const bytes = codec.encodeMessage(value);
        fc.pre(bytes !== null && bytes.length > 1);
        const end = 1 + (cut % (bytes.length - 1));
        // Encodings are self-delimiting: no proper prefix of one is a whole message.
        expect(() => codec.decodeMessage(bytes.subarray(0, end))).toThrow(HostCodecError);
      }),
      { numRuns: 300 },
    );
  });
});
