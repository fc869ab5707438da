import { VlMatchClassTypeId } from '@schema/coreapi/VlMatchClassTypeId';
import { getMatchClassTypeId, MATCH_CLASS_TYPE_INFO } from './matchClassTypeInfo';

describe('match classes', () => {
  test.each([
    [1, VlMatchClassTypeId.I_TESTS],
    [17, VlMatchClassTypeId.G_WOMENS_TWENTY20],
    [18, VlMatchClassTypeId.UNDEFINED],
    [0, VlMatchClassTypeId.UNDEFINED],
    [-1, VlMatchClassTypeId.UNDEFINED],
    [999999, VlMatchClassTypeId.UNDEFINED],
    [2.5, VlMatchClassTypeId.UNDEFINED],
  ])('the member of id %s is %s', (id, member) => {
    expect(getMatchClassTypeId(id)).toBe(member);
  });

  test.each([
    [13, 'OthrT20', 'OthrT20s'],
    [4, 'FC', 'FC'],
    [11, 'OTHER', 'Others'],
    [7, 'ICCTROPHY', 'ICCTROPHY'],
  ])('class %i is %s, %s in the plural', (id, short, plural) => {
    const info = MATCH_CLASS_TYPE_INFO.get(id)!;
    expect([info.shortName, info.shortNamePlural]).toEqual([short, plural]);
  });

  test('every class of the enumeration has an entry, international exactly for I_; UNDEFINED none', () => {
    const named = VlMatchClassTypeId.values.filter((m) => m !== VlMatchClassTypeId.UNDEFINED);
    expect([...MATCH_CLASS_TYPE_INFO.keys()]).toEqual(named.map((m) => m.value));
    const international = [...MATCH_CLASS_TYPE_INFO].filter(([, info]) => info.isInternational);
    // Tests, ODIs, T20Is, the ICC Trophy, the women's three and the youth three.
    expect(international.map(([id]) => id)).toEqual([1, 2, 3, 7, 8, 9, 10, 14, 15, 16]);
    expect(MATCH_CLASS_TYPE_INFO.get(VlMatchClassTypeId.UNDEFINED.value)).toBeUndefined();
    expect(MATCH_CLASS_TYPE_INFO.size).toBe(17);
  });
});
