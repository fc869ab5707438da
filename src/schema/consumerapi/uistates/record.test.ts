/*
 * Checks trophies, record classes and record entities against JSON. Beyond the round trips, the
 * tests pin down where the wire and the record differ: a field with another key, enum values that
 * no member has, and a number read into a text field. They also fix which values may be missing.
 */
import { VlMatchClassType } from '@schema/coreapi/VlMatchClassType';
import { VlMatchClassTypeId } from '@schema/coreapi/VlMatchClassTypeId';
import { VlRecordClassTypeId } from '@schema/coreapi/VlRecordClassTypeId';
import {
  IVlUIRecordClassMeta,
  IVlUIRecordInfo,
  IVlUIRecordSummaryGroupEntity,
  IVlUITrophyInfo,
  IVlUITrophyMeta,
} from './record';
import { RECORD_INFO, TESTS_RECORD_CLASS } from './testSamples';

describe('trophy', () => {
  test('a trophy info reads and writes back; it never equals a meta of the same fields', () => {
    const text = '{"id":117,"name":"ICC Champions Trophy","shortName":"CT","majorTrophy":true,"classId":2}';
    const info = IVlUITrophyInfo.fromJson(text);
    expect(info.toJson()).toBe(text);
    expect(info.classId).toBe(VlMatchClassTypeId.I_ONE_DAY_INTERNATIONALS);
    // Both sides are read from the same text, so nothing but the class can make them unequal.
    expect(info.equals(IVlUITrophyMeta.fromJson(text))).toBe(false);
    expect(IVlUITrophyMeta.fromJson('{"id":1,"name":"T","majorTrophy":false}').toJson()).toBe(
      '{"id":1,"name":"T","shortName":null,"majorTrophy":false,"classId":null}',
    );
    // A missing flag is an error and isn't taken as false.
    expect(() => IVlUITrophyMeta.fromJson('{"id":1,"name":"T"}')).toThrow('$.majorTrophy');
  });
});

describe('record classes and record entities', () => {
  test('a record entity reads its class under "class", writes it sixth and prints it as class_', () => {
    const text = JSON.stringify(RECORD_INFO);
    const info = IVlUIRecordInfo.fromJson(text);
    expect(info.toJson()).toBe(text);
    expect(info.class_.id).toBe(VlRecordClassTypeId.I_TESTS);
    // The map uses wire keys, so the name is class, at index 5 after id, objectId, slug, url and
    // title; the text form below uses the field name.
    expect(Object.keys(info.toMap() as object)[5]).toBe('class');
    expect(String(info)).toContain(', class_: IVlUIRecordClassMeta(id: VlRecordClassTypeId.I_TESTS, ');
    expect(info.equals(IVlUIRecordInfo.fromJson(text))).toBe(true);
  });

  test('"class_" is not a key: an entity that has only it fails', () => {
    // The binding is renamed because `class` is a reserved word and can't name a variable.
    const { class: klass, ...rest } = RECORD_INFO;
    expect(() => IVlUIRecordInfo.read({ ...rest, class_: klass })).toThrow('$.class');
  });

  // Each row replaces one field of a valid class meta. `as const` keeps the field names as literal
  // types, so that meta[field] compiles.
  test.each([
    ['class 7, which no member has', { id: 7 }, 'id', VlRecordClassTypeId.UNDEFINED],
    ["women's Tests, 8", { id: 8 }, 'id', VlRecordClassTypeId.I_WOMENS_TESTS],
    ['type "g"', { type: 'g' }, 'type', VlMatchClassType.GENERAL],
    ['type "G", case matters', { type: 'G' }, 'type', VlMatchClassType.UNDEFINED],
  ] as const)('a class meta with %s', (_, change, field, expected) => {
    const meta = IVlUIRecordClassMeta.read({ ...TESTS_RECORD_CLASS, ...change });
    expect(meta[field]).toBe(expected);
  });

  test('a class meta writes its "type" as a plain field; every field is required', () => {
    expect(IVlUIRecordClassMeta.read(TESTS_RECORD_CLASS).toJson()).toBe(JSON.stringify(TESTS_RECORD_CLASS));
    // For a required field, null fails just as a missing key does.
    expect(() => IVlUIRecordClassMeta.read({ ...TESTS_RECORD_CLASS, multipleClass: null })).toThrow(
      '$.multipleClass',
    );
  });

  test('a summary group reads a numeric id as its text, as every text field does', () => {
    // The number 12 becomes '12' on reading and is written in quotes, so this round trip doesn't
    // give back the input.
    const group = IVlUIRecordSummaryGroupEntity.read({
      id: 12,
      slug: 'tests',
      name: 'Tests',
      shortName: 'T',
    });
    expect(group.id).toBe('12');
    expect(group.toJson()).toBe('{"id":"12","slug":"tests","name":"Tests","shortName":"T"}');
  });
});
