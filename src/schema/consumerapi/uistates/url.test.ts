/*
 * Checks the link record: text and key order survive a round trip, an absent `title` becomes null
 * and is then written out as null, and an absent `slug` throws at its path.
 */
import { IVlUIUrlInfo } from './url';

describe('url info', () => {
  test('reads and writes back unchanged; without a title it reads title null', () => {
    const text = '{"id":3,"objectId":303,"slug":"rules","url":"https://site/rules","title":"Rules"}';
    expect(IVlUIUrlInfo.fromJson(text).toJson()).toBe(text);
    const untitled = IVlUIUrlInfo.fromJson('{"id":3,"objectId":303,"slug":"rules","url":"/rules"}');
    expect(untitled.title).toBeNull();
    expect(untitled.toJson()).toBe('{"id":3,"objectId":303,"slug":"rules","url":"/rules","title":null}');
    expect(() => IVlUIUrlInfo.fromJson('{"id":3,"objectId":303,"url":"/rules"}')).toThrow('$.slug');
  });
});
