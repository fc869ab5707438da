import { codecRegistry } from './CodecRegistry';
import { enumeration } from './Enumeration';
import { dynamic, int, list, nullable, number, set, text } from './FieldTypes';
import { ModulesSerializer } from './ModulesSerializer';
import { family, fromJsonAs, record, variant } from './Record';
import { WireReadError } from './WireReadError';

const Side = enumeration('CRSideType', { UNDEFINED: '_UNDEFINED', HOME: 'HOME', AWAY: 'AWAY' });

class CRTag extends record('CRTag', { name: text }) {}

class CRShape extends family('CRShape', {}) {}
class CRShapeUndefined extends variant(CRShape, 'CRShapeUndefined', null, {}) {}
class CRShapeDot extends variant(CRShape, 'CRShapeDot', 'DOT', { size: int }) {}
class CRShapeLine extends variant(CRShape, 'CRShapeLine', 'LINE', { length: int }) {}

describe('registering a family from a variant', () => {
  test('the variant registers first, then its base with every variant, and joins the list once', () => {
    const before = codecRegistry.names.length;
    const line = CRShapeLine.ensureInitialized();
    expect(codecRegistry.names.slice(before)).toEqual([
      'CRShapeLine',
      'CRShape',
      'CRShapeUndefined',
      'CRShapeDot',
    ]);
    const base = line.familyBase!;
    expect(base.variants.map((v) => v.typeName)).toEqual(['CRShapeDot', 'CRShapeLine']);
    expect(base.defaultVariant?.typeName).toBe('CRShapeUndefined');
    expect(CRShapeLine.ensureInitialized()).toBe(line);
    expect(fromJsonAs(CRShape, '{"type":"LINE","length":3}')).toBeInstanceOf(CRShapeLine);
    expect(fromJsonAs(CRShape, '{"type":"ARC"}')).toBeInstanceOf(CRShapeUndefined);
    expect(new CRShapeDot({ size: 1 }).toJson()).toBe('{"size":1,"type":"DOT"}');
  });
});

describe('the codec of a value', () => {
  test.each([
    ['text', 'x', 'String', '"x"'],
    ['whole number', 3, 'num', '3'],
    ['fraction', 2.5, 'num', '2.5'],
    ['truth value', true, 'bool', 'true'],
    ['date-time', new Date(Date.UTC(2026, 0, 2)), 'DateTime', '"2026-01-02T00:00:00.000Z"'],
    ['list', [1, 'a'], 'List<dynamic>', '[1,"a"]'],
    ['set', new Set([1, 2]), 'Set<dynamic>', '[1,2]'],
    ['map', new Map<unknown, unknown>([[Side.HOME, 1]]), 'Map<dynamic, dynamic>', '{"HOME":1}'],
    ['null', null, 'dynamic', 'null'],
  ])('a %s gets the built-in codec', (_, value, typeName, json) => {
    expect(codecRegistry.codecForValue(value).typeName).toBe(typeName);
    expect(ModulesSerializer.toJson(value)).toBe(json);
  });

  test('a record and an enumeration member get their own codecs', () => {
    expect(codecRegistry.codecForValue(new CRTag({ name: 'a' }))).toBe(CRTag.ensureInitialized());
    expect(ModulesSerializer.toJson(new CRTag({ name: 'a' }))).toBe('{"name":"a"}');
    Side.ensureInitialized();
    expect(codecRegistry.codecForValue(Side.AWAY)).toBe(Side);
    expect(ModulesSerializer.toJson(Side.AWAY)).toBe('"AWAY"');
  });

  test('a record is registered when its value is first written', () => {
    class CRLate extends record('CRLate', { id: int }) {}
    expect(codecRegistry.codecNamed('CRLate')).toBeUndefined();
    expect(ModulesSerializer.toJson(new CRLate({ id: 1 }))).toBe('{"id":1}');
    expect(codecRegistry.codecNamed('CRLate')).toBeDefined();
  });

  test('a value whose type has no codec yet is looked up again once a codec is added', () => {
    const Mode = enumeration('CRModeType', { UNDEFINED: '_UNDEFINED', ON: 'ON' });
    expect(codecRegistry.codecForValue(Mode.ON)).toBe(dynamic);
    Mode.ensureInitialized();
    expect(codecRegistry.codecForValue(Mode.ON)).toBe(Mode);
  });
});

describe('reading by name', () => {
  test('fails for want of a codec until the type registers', () => {
    class CRNamed extends record('CRNamed', { id: int }) {}
    expect(() => ModulesSerializer.fromJsonNamed('CRNamed', '{"id":1}')).toThrow(WireReadError);
    CRNamed.ensureInitialized();
    expect(ModulesSerializer.fromJsonNamed('CRNamed', '{"id":1}')).toEqual(new CRNamed({ id: 1 }));
  });
});

describe('number and set fields', () => {
  class CRMixed extends record('CRMixed', {
    amount: number,
    ids: set(int),
    tags: nullable(set(CRTag)),
  }) {}

  test('round trip: whole numbers stay whole, sets travel as lists', () => {
    const text = '{"amount":2,"ids":[3,1],"tags":[{"name":"a"}]}';
    const value = CRMixed.fromJson(text);
    expect(value.toJson()).toBe(text);
    expect(CRMixed.fromJson('{"amount":"2.5","ids":[]}').amount).toBe(2.5);
    expect(String(value)).toBe('CRMixed(amount: 2, ids: {3, 1}, tags: {CRTag(name: a)})');
  });

  test('sets compare without order and collapse equal elements', () => {
    const a = CRMixed.fromJson('{"amount":1,"ids":[1,2,2],"tags":[{"name":"a"},{"name":"a"}]}');
    const b = CRMixed.fromJson('{"amount":1.0,"ids":[2,1],"tags":[{"name":"a"}]}');
    expect(a.ids.size).toBe(2);
    expect(a.tags?.size).toBe(1);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  test.each([
    ['{"amount":"x","ids":[]}', 'Cannot read CRMixed at $.amount: the string "x" holds no number'],
    ['{"amount":1,"ids":{}}', 'Cannot read CRMixed at $.ids: an object is not a set'],
    ['{"amount":1,"ids":[null]}', 'Cannot read CRMixed at $.ids[0]: a list element is null'],
  ])('%s fails', (json, message) => {
    expect(() => fromJsonAs(CRMixed, json)).toThrow(message);
  });

  test('a list of numbers keeps its form', () => {
    expect(fromJsonAs(list(number), '[1,2.5]')).toEqual([1, 2.5]);
  });
});
