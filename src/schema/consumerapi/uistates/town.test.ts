/*
 * Checks that a town's JSON survives a round trip, loses `area` when read as the narrower record,
 * and fails at `$.area` without it.
 */
import { IVlUITownInfo, IVlUITownMeta } from './town';
import { TOWN } from './testSamples';

describe('town chain', () => {
  test('a town info reads and writes back; read as a meta it drops the area', () => {
    const text = JSON.stringify({ ...TOWN, area: 'Maharashtra' });
    expect(IVlUITownInfo.fromJson(text).toJson()).toBe(text);
    expect(IVlUITownMeta.fromJson(text).toJson()).toBe(JSON.stringify(TOWN));
    expect(() => IVlUITownInfo.read(TOWN)).toThrow('$.area');
  });
});
