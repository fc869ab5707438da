import { HostCodecError } from './HostCodecError';
import { HostUtf8Text } from './HostUtf8Text';
import { HostMessageCodec } from './HostMessageCodec';
import { HostReal, type HostValue } from './HostValue';
import { SFAnalyticsProvidersConfig } from './SFAnalyticsProvidersConfig';
import { SFAnalyticsProviderType } from './SFAnalyticsProviderType';
import { SFAppPermission } from './SFAppPermission';

const codec = HostMessageCodec.instance;

function encode(value: HostValue): number[] {
  return [...(codec.encodeMessage(value) ?? [])];
}

function decode(bytes: number[]): HostValue {
  return codec.decodeMessage(Uint8Array.from(bytes));
}

const int64 = (n: number) => {
  const bytes = new Uint8Array(8);
  new DataView(bytes.buffer).setBigInt64(0, BigInt(n), true);
  return [...bytes];
};

describe('HostMessageCodec round trips', () => {
  test.each<[string, HostValue]>([
    ['true', true],
    ['false', false],
    ['zero', 0],
    ['negative integer', -42],
    ['largest safe integer', Number.MAX_SAFE_INTEGER],
    ['64-bit integer beyond 2^53', 2n ** 62n + 1n],
    ['real', 3.25],
    ['negative real', -1e-300],
    ['empty text', ''],
    ['text with non-Latin letters', 'भारत 🏏 தமிழ்'],
    ['text starting with a byte-order mark', '\uFEFF{"a":1}'],
    ['text that is only a byte-order mark', '\uFEFF'],
    ['byte array', Uint8Array.from([0, 1, 255])],
    ['int32 array', Int32Array.from([-1, 2, 2 ** 31 - 1])],
    ['int64 array', BigInt64Array.from([-(2n ** 63n), 7n])],
    ['float32 array', Float32Array.from([1.5, -2.25])],
    ['float64 array', Float64Array.from([Math.PI, -0.5])],
    ['empty list', []],
    ['nested list', [1, 'a', [null, true], new Map<HostValue, HostValue>([['k', 2.5]])]],
    [
      'map with mixed keys',
      new Map<HostValue, HostValue>([
        ['a', 1],
        [2, ['b']],
        [null, false],
      ]),
    ],
    ['permission', SFAppPermission.NOTIFICATIONS],
    ['provider', SFAnalyticsProviderType.VIVEREV],
    ['list of providers', SFAnalyticsProviderType.values],
  ])('%s', (_, value) => {
    expect(decode(encode(value))).toEqual(value);
  });

  test('a providers config comes back with the same members and attributes', () => {
    const config = new SFAnalyticsProvidersConfig(
      new Map([
        [
          SFAnalyticsProviderType.COMSCORE,
          new Map<string, HostValue>([
            ['c2', '123'],
            ['on', true],
          ]),
        ],
        [SFAnalyticsProviderType.CLEVERTAP, new Map<string, HostValue>()],
      ]),
    );
    const read = decode(encode(config));
    expect(read).toBeInstanceOf(SFAnalyticsProvidersConfig);
    expect((read as SFAnalyticsProvidersConfig).config).toEqual(config.config);
    expect([...(read as SFAnalyticsProvidersConfig).config.keys()][0]).toBe(SFAnalyticsProviderType.COMSCORE);
  });

  test('a null message has no bytes, and no bytes read as null', () => {
    expect(codec.encodeMessage(null)).toBeNull();
    expect(codec.decodeMessage(null)).toBeNull();
    expect(codec.decodeMessage(new Uint8Array(0))).toBeNull();
  });
});

describe('HostMessageCodec bytes', () => {
  test.each<[string, HostValue, number[]]>([
    ['null inside a list', [null], [12, 1, 0]],
    ['true and false', [true, false], [12, 2, 1, 2]],
    ['the integer 5 in the 64-bit form', 5, [4, ...int64(5)]],
    ['a negative integer', -1, [4, 255, 255, 255, 255, 255, 255, 255, 255]],
    ['the smallest 64-bit integer as a number', -(2 ** 63), [4, 0, 0, 0, 0, 0, 0, 0, 0x80]],
    [
      '2^63 as a number, past 64 bits, as a real',
      2 ** 63,
      [6, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0xe0, 0x43],
    ],
    ['COMSCORE as 130 then the integer 2', SFAnalyticsProviderType.COMSCORE, [130, 4, ...int64(2)]],
    ['NOTIFICATIONS as 129 then the integer 0', SFAppPermission.NOTIFICATIONS, [129, 4, ...int64(0)]],
    ['a text as its UTF-8 bytes', 'é', [7, 2, 0xc3, 0xa9]],
    [
      'a text encoded before, as that text',
      new HostUtf8Text(Uint8Array.from([0xc3, 0xa9])),
      [7, 2, 0xc3, 0xa9],
    ],
    ['a whole real kept a real', new HostReal(1), [6, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0xf0, 0x3f]],
    // type 12, size 1 at 0-1; text at 2..4 ("ab"); real's type byte at 5, padded to 8.
    [
      'a real after a text aligned to 8',
      ['ab', 0.5],
      [12, 2, 7, 2, 97, 98, 6, 0, 0, 0, 0, 0, 0, 0, 0xe0, 0x3f],
    ],
    ['an int32 array aligned to 4', Int32Array.from([1]), [9, 1, 0, 0, 1, 0, 0, 0]],
    ['a float32 array aligned to 4', Float32Array.from([1]), [14, 1, 0, 0, 0, 0, 0x80, 0x3f]],
    ['an int64 array aligned to 8', BigInt64Array.from([1n]), [10, 1, 0, 0, 0, 0, 0, 0, ...int64(1)]],
    [
      'a float64 array aligned to 8',
      Float64Array.from([2]),
      [11, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0x40],
    ],
    ['a byte array unaligned', Uint8Array.from([9]), [8, 1, 9]],
    ['a text sized in UTF-8 bytes', '🏏', [7, 4, 0xf0, 0x9f, 0x8f, 0x8f]],
    ['a lone surrogate as the replacement character', '\ud800', [7, 3, 0xef, 0xbf, 0xbd]],
    // A text that is not ASCII is written again from its size: the next value follows it.
    ['a text past ASCII, then another', ['aé', 'b'], [12, 2, 7, 3, 97, 0xc3, 0xa9, 7, 1, 98]],
    ['an empty float64 array still padded', new Float64Array(0), [11, 0, 0, 0, 0, 0, 0, 0]],
    ['a two-element error reply', ['E1', null], [12, 2, 7, 2, 0x45, 0x31, 0]],
    [
      'a providers config with one attribute',
      new SFAnalyticsProvidersConfig(
        new Map([[SFAnalyticsProviderType.COMSCORE, new Map<string, HostValue>([['c2', '123']])]]),
      ),
      [131, 12, 1, 13, 1, 130, 4, ...int64(2), 13, 1, 7, 2, 0x63, 0x32, 7, 3, 0x31, 0x32, 0x33],
    ],
    ['a map as size then key and value', new Map<HostValue, HostValue>([['a', true]]), [13, 1, 7, 1, 97, 1]],
    [
      'a providers config as 131 then a list of one map',
      new SFAnalyticsProvidersConfig(new Map([[SFAnalyticsProviderType.ADOBE_ANALYTICS, new Map()]])),
      [131, 12, 1, 13, 1, 130, 4, ...int64(1), 13, 0],
    ],
  ])('%s', (_, value, bytes) => {
    expect(encode(value)).toEqual(bytes);
  });

  test.each<[number, number[]]>([
    [253, [253]],
    [254, [254, 254, 0]],
    [65535, [254, 255, 255]],
    [65536, [255, 0, 0, 1, 0]],
  ])('size %i is written as %j and read back', (size, header) => {
    const value = new Uint8Array(size).fill(7);
    const bytes = encode(value);
    expect(bytes.slice(0, 1 + header.length)).toEqual([8, ...header]);
    expect(bytes).toHaveLength(1 + header.length + size);
    const back = decode(bytes);
    expect(back).toBeInstanceOf(Uint8Array);
    // One pass: a deep equality walk over 64 kB is slow on a busy machine.
    expect(Buffer.compare(back as Uint8Array, value)).toBe(0);
  });

  // Sized by characters when each is one byte, by bytes otherwise: both sides of each size step
  // (the last character ASCII, so the byte count is odd or one past a multiple of three).
  test.each<[string, number, string, number[]]>([
    ['ASCII', 253, 'a', [253]],
    ['ASCII', 254, 'a', [254, 254, 0]],
    ['ASCII', 65536, 'a', [255, 0, 0, 1, 0]],
    ['two-byte', 127, 'é', [253]],
    ['two-byte', 128, 'é', [254, 255, 0]],
    ['two-byte', 32768, 'é', [254, 255, 255]],
    ['two-byte', 32769, 'é', [255, 1, 0, 1, 0]],
    ['three-byte', 85, 'ह', [253]],
    ['three-byte', 21846, 'ह', [255, 0, 0, 1, 0]],
  ])('a text of %s characters, %i of them, has the size header of its bytes', (_, count, char, header) => {
    const value = `${char.repeat(count - 1)}z`;
    const utf8 = new TextEncoder().encode(value);
    const bytes = codec.encodeMessage(value) as Uint8Array;
    expect([...bytes.subarray(0, 1 + header.length)]).toEqual([7, ...header]);
    expect(Buffer.compare(bytes.subarray(1 + header.length), utf8)).toBe(0);
    expect(codec.decodeMessage(bytes) === value).toBe(true);
  });

  test('the create call of the bridge documentation encodes to its frame data', () => {
    const bytes = codec.encodeMessage(['VlAppLayoutViewModel', 'VlAppLayoutViewModel_en', '{}', 1]);
    expect(btoa(String.fromCharCode(...(bytes ?? [])))).toBe(
      'DAQHFFZsQXBwTGF5b3V0Vmlld01vZGVsBxdWbEFwcExheW91dFZpZXdNb2RlbF9lbgcCe30EAQAAAAAAAAA=',
    );
  });

  test('the 32-bit integer form is read', () => {
    expect(decode([3, 0xfe, 0xff, 0xff, 0xff])).toBe(-2);
  });

  test('130 then null reads null; 129 then null reads null', () => {
    expect(decode([130, 0])).toBeNull();
    expect(decode([129, 0])).toBeNull();
  });
});

describe('HostMessageCodec decode failures', () => {
  test.each<[string, number[]]>([
    ['trailing bytes', [1, 0]],
    ['a cut 64-bit integer', [4, 1, 2, 3]],
    ['a text longer than the message', [7, 5, 97]],
    ['an unknown type byte', [99]],
    ['an invalid UTF-8 text', [7, 1, 0xff]],
    ['a provider index past the members', [130, 4, ...int64(5)]],
    ['a permission index that is a text', [129, 7, 1, 48]],
    ['a providers config that is not a list', [131, 13, 0]],
    ['a providers config list without a map', [131, 12, 1, 0]],
  ])('%s', (_, bytes) => {
    expect(() => decode(bytes)).toThrow(HostCodecError);
  });

  test('a providers config ignores elements after the map', () => {
    const read = decode([131, 12, 2, 13, 0, 1]) as SFAnalyticsProvidersConfig;
    expect(read.config.size).toBe(0);
  });
});
