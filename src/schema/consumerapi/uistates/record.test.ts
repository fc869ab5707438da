import { VlMatchClassTypeId } from '../../coreapi/VlMatchClassTypeId';
import { IVlUITrophyInfo, IVlUITrophyMeta } from './record';

describe('trophy', () => {
  test('a trophy info reads and writes back; it never equals a meta of the same fields', () => {
    const text = '{"id":117,"name":"ICC Champions Trophy","shortName":"CT","majorTrophy":true,"classId":2}';
    const info = IVlUITrophyInfo.fromJson(text);
    expect(info.toJson()).toBe(text);
    expect(info.classId).toBe(VlMatchClassTypeId.I_ONE_DAY_INTERNATIONALS);
    expect(info.equals(IVlUITrophyMeta.fromJson(text))).toBe(false);
    expect(IVlUITrophyMeta.fromJson('{"id":1,"name":"T","majorTrophy":false}').toJson()).toBe(
      '{"id":1,"name":"T","shortName":null,"majorTrophy":false,"classId":null}',
    );
    expect(() => IVlUITrophyMeta.fromJson('{"id":1,"name":"T"}')).toThrow('$.majorTrophy');
  });
});
