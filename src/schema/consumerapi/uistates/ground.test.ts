/*
 * Checks that a ground info survives a JSON round trip, demands its country and its town's
 * timezone, and shrinks to the meta's keys when read as one.
 */
import { IVlUIGroundInfo, IVlUIGroundMeta } from './ground';
import { GROUND_INFO } from './testSamples';

describe('ground chain', () => {
  test('a ground info reads and writes back unchanged', () => {
    const text = JSON.stringify(GROUND_INFO);
    expect(IVlUIGroundInfo.fromJson(text).toJson()).toBe(text);
  });

  test('a ground info needs its country and town', () => {
    const { country: _, ...noCountry } = GROUND_INFO;
    expect(() => IVlUIGroundInfo.read(noCountry)).toThrow('$.country');
    expect(() =>
      IVlUIGroundInfo.read({ ...GROUND_INFO, town: { ...GROUND_INFO.town, timezone: null } }),
    ).toThrow('$.town.timezone');
  });

  test('a ground info read as a meta writes no location, image or country', () => {
    const meta = IVlUIGroundMeta.read(GROUND_INFO);
    // Rest syntax keeps the remaining keys in their original order, which the exact text
    // comparison below relies on.
    const { location: _, image: __, country: ___, ...metaKeys } = GROUND_INFO;
    expect(meta.toJson()).toBe(JSON.stringify(metaKeys));
    expect(meta.equals(IVlUIGroundInfo.read(GROUND_INFO))).toBe(false);
  });
});
