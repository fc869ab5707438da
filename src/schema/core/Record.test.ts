/*
 * Pins down the behaviour of the record engine through its public calls: JSON goes in, and the
 * fields, the written JSON, the printed text, equality, hashes and copies of the resulting records
 * are checked. Classes declared at the top are shared by the suites; a class that must start
 * unused or has unusual fields is declared inside its test or suite. Expected failures go through
 * `readError`, which hands back the error so that its message and JSON path can be compared. Much
 * of the JSON is compared as text, so reordering the fields of a declaration here breaks
 * expectations.
 */
import { codecRegistry } from './CodecRegistry';
import { enumeration } from './Enumeration';
import {
  bool,
  dateTime,
  dynamic,
  int,
  json,
  list,
  map,
  nullable,
  real,
  set,
  text,
  typeParam,
  withDefault,
  type JsonObject,
} from './FieldTypes';
import { family, fromJsonAs, generic, readAs, record, variant } from './Record';
import { WireReadError } from './WireReadError';
import { VALUES } from './WireRecord';
import type { WireType } from './WireType';

// Small records standing in for the schema's, each showing one rule.

const Tone = enumeration('TRToneTypeId', { UNDEFINED: 999999, NEUTRAL: 1, LIGHT: 2 });
/**
 * UNDEFINED is the member that unknown wire values read as. Its own wire value is "_UNDEFINED", so
 * an unknown map key is written back under that text.
 */
const Peer = enumeration('TRPeerType', { UNDEFINED: '_UNDEFINED', SMALL: 'SMALL', LARGE: 'LARGE' });

class TRStats extends record('TRStats', {
  in_: nullable(int),
  uid_: nullable(text),
  class_: nullable(text),
  for_: nullable(int),
  average: nullable(real),
  tone: nullable(Tone),
}) {}

/**
 * All five fields are nullable, so a test can set a single one and gets null for the rest.
 */
class TRScalars extends record('TRScalars', {
  count: nullable(int),
  ratio: nullable(real),
  live: nullable(bool),
  label: nullable(text),
  tags: nullable(list(int)),
}) {}

// Mutual references across declarations: a series holds matches, a match its series.
class TRMatch extends record('TRMatch', {
  id: int,
  series: nullable((): WireType<TRSeries> => TRSeries),
}) {}
/**
 * `TRMatch` above can name this class only inside a function: the class does not exist yet while
 * that declaration runs, and a direct reference would throw at load.
 */
class TRSeries extends record('TRSeries', {
  name: text,
  matches: list((): WireType<TRMatch> => TRMatch),
}) {}

class TRMeta extends record('TRMeta', { id: int, name: text }) {}
/**
 * The order of the spread counts: values and JSON keys come as image, id, name, while `TRMeta` has
 * id, name. The spread supplies the fields, and `extends` is what lets a `TRInfo` be read in a
 * slot declared as `TRMeta`.
 */
class TRInfo extends record('TRInfo', { image: nullable(text), ...TRMeta.fields }, { extends: TRMeta }) {}
/**
 * Has the base type as a single field, as a list element and as a map value, the three places
 * where a derived record may turn up.
 */
class TRHolder extends record('TRHolder', {
  meta: TRMeta,
  metas: list(TRMeta),
  byPeer: map(Peer, TRMeta),
  free: nullable(json),
}) {}

class TRItem extends family('TRItem', {}) {}
/**
 * The third argument is the "type" value that selects a variant. Null marks the default, which is
 * chosen when "type" is missing, unknown or not text.
 */
class TRItemUndefined extends variant(TRItem, 'TRItemUndefined', null, {}) {}
class TRItemHtml extends variant(TRItem, 'TRItemHtml', 'HTML', { html: text }) {}
class TRItemImage extends variant(TRItem, 'TRItemImage', 'IMAGE_URL', { imageUrl: text }) {}
class TRPage extends record('TRPage', { items: list(TRItem), first: nullable(TRItem) }) {}

// A view-model family: no default variant, and one variant with its own field keyed "type".
class TRCommand extends family('TRCommand', {}) {}
class TRRefresh extends variant(TRCommand, 'TRRefresh', 'Refresh', {
  type: withDefault(text, 'Refresh'),
}) {}
class TRLoadMore extends variant(TRCommand, 'TRLoadMore', 'LoadMore', { page: int }) {}

class TRScreenData<T = unknown> extends record('TRScreenData', {
  data: nullable(typeParam(0)),
  loading: withDefault(bool, false),
}) {
  /**
   * `declare` narrows the type for the compiler and emits no code. An ordinary class field could
   * define an own property on each instance, set to undefined, and hide the value the record
   * holds.
   */
  declare readonly data: T | null;
}

// The type parameter at each depth a container can hold it.
class TRPaged<T = unknown> extends record('TRPaged', {
  items: list(typeParam(0)),
  more: nullable(list(typeParam(0))),
  byKey: nullable(map(text, typeParam(0))),
  tags: nullable(set(typeParam(0))),
  pages: nullable(list(list(typeParam(0)))),
}) {
  declare readonly items: readonly T[];
  declare readonly more: readonly T[] | null;
  declare readonly byKey: ReadonlyMap<string, T> | null;
  declare readonly tags: ReadonlySet<T> | null;
  declare readonly pages: readonly (readonly T[])[] | null;
}

class TRResult extends family('TRResult', {}) {}
class TRResultDone<T = unknown> extends variant(TRResult, 'TRResultDone', 'Done', {
  values: list(typeParam(0)),
}) {
  declare readonly values: readonly T[];
}

class TREmpty extends record('TREmpty', {}) {}

class TRReals extends record('TRReals', { value: real, maybe: nullable(real), many: list(real) }) {}

const read = <T>(type: WireType<T>, text: string) => fromJsonAs(type, text);

/**
 * Runs a read that must fail and returns its `WireReadError`. An error of another kind is thrown
 * on, so it shows up as itself, and a read that succeeds throws as well, so that a missing failure
 * cannot pass unnoticed.
 */
function readError(type: WireType<unknown>, text: string): WireReadError {
  try {
    read(type, text);
  } catch (err) {
    if (err instanceof WireReadError) return err;
    throw err;
  }
  throw new Error('the read did not fail');
}

describe('reading and writing records', () => {
  test('keys in_, uid_, class_ and for_ travel as "in", "_uid", "class" and "for"', () => {
    // The input also holds "in_": 99 under the field's own name. Reading 12 shows that the value
    // comes from the mapped key "in" and that "in_" is ignored as an unknown key.
    const s = read(TRStats, '{"in": 12, "_uid": "u", "class": "c", "for": 3, "in_": 99}');
    expect([s.in_, s.uid_, s.class_, s.for_]).toEqual([12, 'u', 'c', 3]);
    expect(s.toJson()).toBe('{"in":12,"_uid":"u","class":"c","for":3,"average":null,"tone":null}');
    // The printed form uses the field names with their underscores, not the JSON keys.
    expect(String(s)).toBe('TRStats(in_: 12, uid_: u, class_: c, for_: 3, average: null, tone: null)');
  });

  test.each([NaN, Infinity, -Infinity])(
    'an integer field holding %s writes null, as int does elsewhere',
    (n) => {
      const r = new TRScalars({ count: n });
      // No integer stands for these values, so null is written, which a nullable field reads back
      // as null. A real field differs: it writes them as the texts "NaN", "Infinity" and
      // "-Infinity".
      expect(r.toJson()).toBe('{"count":null,"ratio":null,"live":null,"label":null,"tags":null}');
      expect(read(TRScalars, r.toJson()).count).toBeNull();
      expect(int.write(n)).toBe('null');
    },
  );

  // Loose reads convert where a sensible value exists. The text " 1.25e1 " is trimmed, gives 12.5
  // and rounds to 13; -2.5 goes to -3, where `Math.round` would give -2. Truth values are matched
  // exactly, so "TRUE" is false and not an error.
  test.each([
    ['an integer from a real rounds halves away from zero', '{"count": 2.5}', 'count', 3],
    ['negative halves too', '{"count": -2.5}', 'count', -3],
    ['an integer from numeric text', '{"count": "12"}', 'count', 12],
    ['an integer from text with blanks, fraction and exponent', '{"count": " 1.25e1 "}', 'count', 13],
    ['an integer from hexadecimal text', '{"count": "0x1F"}', 'count', 31],
    ['a real from an integer', '{"ratio": 3}', 'ratio', 3],
    ['a real from text', '{"ratio": "2.5"}', 'ratio', 2.5],
    ['text from a number', '{"label": 12}', 'label', '12'],
    ['text from a truth value', '{"label": true}', 'label', 'true'],
    ['"TRUE" is false', '{"live": "TRUE"}', 'live', false],
    ['"true" is true', '{"live": "true"}', 'live', true],
    ['1 is true', '{"live": 1}', 'live', true],
    ['0 is false', '{"live": 0}', 'live', false],
    ['an object is false', '{"live": {}}', 'live', false],
  ])('loose read: %s', (_, text, field, expected) => {
    expect(read(TRScalars, text)[field as keyof TRScalars]).toEqual(expected);
  });

  // Text must be a number from end to end: `parseFloat` would take "1.5e" as 1.5, but here the
  // read fails. The field `tags` may be null as a whole, yet a null among its elements is an
  // error, reported with its index.
  test.each([
    ['text holding no number', '{"count": "abc"}', '$.count'],
    ['a truth value where an integer is expected', '{"count": true}', '$.count'],
    ['text holding no number for a real', '{"ratio": "x"}', '$.ratio'],
    ['text that only begins like a number', '{"ratio": "NaNx"}', '$.ratio'],
    ['an unfinished exponent', '{"ratio": "1.5e"}', '$.ratio'],
    ['a null list element', '{"tags": [1, null]}', '$.tags[1]'],
    ['an object where a list is expected', '{"tags": {}}', '$.tags'],
  ])('read fails on %s, naming the path', (_, text, path) => {
    const err = readError(TRScalars, text);
    expect(err.message).toContain('TRScalars');
    expect(err.message).toContain(`at ${path}:`);
  });

  test('integer enumeration: unknown numbers and numeric text read UNDEFINED, which writes 999999', () => {
    expect(read(TRStats, '{"tone": 2}').tone).toBe(Tone.LIGHT);
    // The text "2" does not stand for the number 2 here: a member is found by its exact wire
    // value, unlike an integer field, which accepts numeric text. The original number is not kept,
    // so 7 is written back as 999999.
    for (const wire of ['7', '"2"', '999999'])
      expect(read(TRStats, `{"tone": ${wire}}`).tone).toBe(Tone.UNDEFINED);
    expect(read(TRStats, '{"tone": 7}').toJson()).toContain('"tone":999999');
  });

  test('reals are written with a fraction and printed as the shortest text that reads back', () => {
    // Each row holds the value, its JSON text and its printed text. The two texts differ for NaN
    // and the infinities alone, which JSON can carry only as quoted strings.
    const cases: [number, string, string][] = [
      [1, '1.0', '1.0'],
      [2.5, '2.5', '2.5'],
      [0.1 + 0.2, '0.30000000000000004', '0.30000000000000004'],
      [-0, '-0.0', '-0.0'],
      [1e21, '1e+21', '1e+21'],
      [NaN, '"NaN"', 'NaN'],
      [Infinity, '"Infinity"', 'Infinity'],
      [-Infinity, '"-Infinity"', '-Infinity'],
    ];
    for (const [value, wire, shown] of cases) {
      const s = new TRScalars({ ratio: value });
      // The comma closes the match; without it, an expected 1.0 would also be found at the start
      // of 1.05.
      expect(s.toJson()).toContain(`"ratio":${wire},`);
      expect(String(s)).toContain(`ratio: ${shown},`);
    }
    expect(new TRScalars({ count: 1 }).toJson()).toContain('"count":1,');
  });

  test.each([
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
  ])(
    'a required and a nullable real holding %s are written as that text and read back equal',
    (wire, value) => {
      const r = new TRReals({ value, maybe: value, many: [value, 1] });
      expect(r.toJson()).toBe(`{"value":"${wire}","maybe":"${wire}","many":["${wire}",1.0]}`);
      // `toMap` holds JSON values, not text. The special reals are therefore strings in it too,
      // while 1 stays the number 1, as the ".0" exists only in written text.
      expect(r.toMap()).toEqual({ value: wire, maybe: wire, many: [wire, 1] });
      for (const again of [read(TRReals, r.toJson()), TRReals.read(r.toMap())]) {
        // `Object.is` is used because `===` is false for two NaNs. The records must nevertheless
        // be equal and hash alike with NaN inside, so field equality cannot rest on `===` either.
        expect(Object.is(again.value, value) && Object.is(again.maybe, value)).toBe(true);
        expect(again.equals(r)).toBe(true);
        expect(again.hashCode()).toBe(r.hashCode());
      }
      expect(r.copyWith({}).equals(r)).toBe(true);
    },
  );

  test('text is escaped exactly as JSON needs', () => {
    const label = 'a "q" \\ \n \u0001 \u{1F44F} \ud800';
    const s = new TRScalars({ label });
    expect(JSON.parse(s.toJson())).toMatchObject({ label });
    expect(s.toJson()).toContain(JSON.stringify(label));
  });

  test('records that refer to each other read, write and print', () => {
    const s = read(TRSeries, '{"name": "S", "matches": [{"id": 1, "series": {"name": "T", "matches": []}}]}');
    expect(s.matches[0]!.series!.name).toBe('T');
    expect(s.toJson()).toBe('{"name":"S","matches":[{"id":1,"series":{"name":"T","matches":[]}}]}');
    expect(String(s)).toBe(
      'TRSeries(name: S, matches: (TRMatch(id: 1, series: TRSeries(name: T, matches: ()))))',
    );
  });

  test('a record with no fields is {}, prints its name and equals any other', () => {
    expect(new TREmpty().toJson()).toBe('{}');
    expect(String(new TREmpty())).toBe('TREmpty()');
    // The unknown key "x" is dropped on reading, which leaves the type as the only thing to
    // compare.
    expect(new TREmpty().equals(read(TREmpty, '{"x": 1}'))).toBe(true);
  });

  test('a read that is not JSON or not an object fails', () => {
    expect(readError(TRMeta, '{').message).toContain('not JSON');
    expect(readError(TRMeta, '[]').message).toContain('not an object');
    expect(readError(TRMeta, 'null').message).toContain('null');
  });

  test('toMap gives the encoded object by JSON key', () => {
    expect(new TRStats({ in_: 3 }).toMap()).toEqual({
      in: 3,
      _uid: null,
      class: null,
      for: null,
      average: null,
      tone: null,
    });
  });
});

describe('extension without discriminator and "__type"', () => {
  const meta = new TRMeta({ id: 1, name: 'M' });
  const info = new TRInfo({ id: 1, name: 'M', image: 'i.png' });

  test('a derived record writes "__type" last in a base-declared slot, and only there', () => {
    // `info` is a `TRInfo` in slots declared as `TRMeta`, so its name has to travel with it or the
    // reader would build the base. `meta` has exactly the declared type and needs no name, even
    // beside `info` in one list.
    const h = new TRHolder({ meta: info, metas: [meta, info], byPeer: new Map([[Peer.SMALL, info]]) });
    expect(h.toJson()).toBe(
      '{"meta":{"image":"i.png","id":1,"name":"M","__type":"TRInfo"},' +
        '"metas":[{"id":1,"name":"M"},{"image":"i.png","id":1,"name":"M","__type":"TRInfo"}],' +
        '"byPeer":{"SMALL":{"image":"i.png","id":1,"name":"M","__type":"TRInfo"}},"free":null}',
    );
    // Written by itself the record is in no base-declared slot, so there is nothing its type could
    // differ from.
    expect(info.toJson()).toBe('{"image":"i.png","id":1,"name":"M"}');
  });

  test('"__type" reads the named record, and reads back what was written', () => {
    const h = read(
      TRHolder,
      '{"meta": {"id": 1, "name": "M", "image": "x", "__type": "TRInfo"}, "metas": [], "byPeer": {}}',
    );
    expect(h.meta).toBeInstanceOf(TRInfo);
    expect((h.meta as TRInfo).image).toBe('x');
    const again = read(TRHolder, h.toJson());
    expect(again.equals(h)).toBe(true);
    // Without "__type" a base-declared field reads the base and drops the extension's keys.
    const plain = read(TRHolder, '{"meta": {"id": 1, "name": "M", "image": "x"}, "metas": [], "byPeer": {}}');
    expect(plain.meta).toBeInstanceOf(TRMeta);
    expect(plain.meta.toJson()).toBe('{"id":1,"name":"M"}');
  });

  test.each([
    ['a name no record has', '"TRNothing"', 'names no registered record'],
    ['a record that does not extend the declared one', '"TRSeries"', 'is not a TRMeta'],
    ['a name that is not text', '5', 'names no registered record'],
  ])('"__type" with %s fails', (_, name, reason) => {
    // Registers `TRSeries`, so that its row fails because the type does not fit and not because
    // the name is unknown. Without this call the message could depend on which tests ran before.
    TRSeries.ensureInitialized();
    const err = readError(
      TRHolder,
      `{"meta": {"id": 1, "name": "M", "__type": ${name}}, "metas": [], "byPeer": {}}`,
    );
    // The path ends in "__type" because the name is at fault, not the object's own fields.
    expect(err.message).toContain('$.meta.__type');
    expect(err.message).toContain(reason);
  });

  test('"__type" naming a family base reads the variant its "type" names, never the base itself', () => {
    class TRAnyItem extends record('TRAnyItem', { any: nullable(dynamic), html: nullable(TRItemHtml) }) {}
    const item = '{"__type": "TRItem", "type": "HTML", "html": "x"}';
    // The second element has no "type", so it becomes the default variant instead of a bare
    // `TRItem`.
    expect(read(TRPage, `{"items": [${item}, {"__type": "TRItem"}]}`).items).toEqual([
      new TRItemHtml({ html: 'x' }),
      new TRItemUndefined(),
    ]);
    expect(read(TRAnyItem, `{"any": ${item}}`).any).toBeInstanceOf(TRItemHtml);
    // The slot accepts one variant, and "__type" names the wider base. That is refused even though
    // "type" would lead to `TRItemHtml`.
    expect(readError(TRAnyItem, `{"any": null, "html": ${item}}`).message).toContain('is not a TRItemHtml');
  });

  test('a base registers the records of its file that extend it; one elsewhere links only upwards', () => {
    class TRBase extends record('TRBase', { id: int }) {}
    class TRNear extends record('TRNear', { ...TRBase.fields, x: int }, { extends: TRBase }) {}
    // Apart from a field name, this differs from `TRNear` in how the base is given. A base passed
    // directly learns of the derived record and registers it along with itself; one passed as a
    // function is looked up only when the derived record needs it, so `TRBase` does not know
    // `TRFar`.
    class TRFar extends record('TRFar', { ...TRBase.fields, y: int }, { extends: () => TRBase }) {}
    TRBase.ensureInitialized();
    expect(codecRegistry.codecNamed('TRNear')?.wireType).toBe(TRNear.ensureInitialized());
    expect(codecRegistry.codecNamed('TRFar')).toBeUndefined();
    expect(TRFar.ensureInitialized().base).toBe(TRBase.ensureInitialized());
  });

  test('a derived record never equals its base with the same fields', () => {
    const a = new TRInfo({ id: 1, name: 'M' });
    const b = new TRMeta({ id: 1, name: 'M' });
    expect(a.equals(b)).toBe(false);
    // Both directions are needed: the base knows only id and name, which agree, so a comparison by
    // its own fields alone would call the two equal.
    expect(b.equals(a)).toBe(false);
  });

  test('a record inside a free JSON object names itself', () => {
    const free: JsonObject = { a: [meta], n: 1, s: 'x', o: { k: null } };
    const h = new TRHolder({ meta, metas: [], byPeer: new Map(), free });
    // Free JSON declares no record type, so here even a `TRMeta` needs its name; in the `meta`
    // field of the same holder it is written without one.
    expect(h.toJson()).toContain(
      '"free":{"a":[{"id":1,"name":"M","__type":"TRMeta"}],"n":1,"s":"x","o":{"k":null}}',
    );
  });
});

describe('families', () => {
  // Matching is by exact text, so "html" in small letters and the number 3 lead to the default
  // variant. The default writes no "type": an object tagged "VIDEO" comes back out as {}. Keys the
  // chosen variant does not declare, such as "html" on an image, are dropped.
  test.each([
    ['{"type": "HTML", "html": "x"}', TRItemHtml, '{"html":"x","type":"HTML"}'],
    [
      '{"type": "IMAGE_URL", "imageUrl": "i", "html": "h"}',
      TRItemImage,
      '{"imageUrl":"i","type":"IMAGE_URL"}',
    ],
    ['{"type": "html", "html": "x"}', TRItemUndefined, '{}'],
    ['{"type": "VIDEO"}', TRItemUndefined, '{}'],
    ['{"type": 3}', TRItemUndefined, '{}'],
    ['{}', TRItemUndefined, '{}'],
  ])('%s reads as the variant its exact "type" names', (input, cls, written) => {
    const item = read(TRItem, input);
    expect(item).toBeInstanceOf(cls);
    expect(item.toJson()).toBe(written);
  });

  test('a variant under its own family base carries no "__type"; a chosen variant still needs its fields', () => {
    const page = new TRPage({ items: [new TRItemHtml({ html: 'a' }), new TRItemUndefined()], first: null });
    expect(page.toJson()).toBe('{"items":[{"html":"a","type":"HTML"},{}],"first":null}');
    // A known "type" settles the choice. A missing field then fails the read and does not fall
    // back to the default variant.
    expect(readError(TRPage, '{"items": [{"type": "HTML"}]}').message).toContain('$.items[0].html');
  });

  test('a variant read by its own type ignores "type"', () => {
    expect(read(TRItemHtml, '{"type": "IMAGE_URL", "html": "h"}').html).toBe('h');
  });

  test('variants are unequal to each other and to the base, equal to their own kind', () => {
    expect(new TRItemUndefined().equals(new TRItem())).toBe(false);
    expect(new TRItemHtml({ html: 'a' }).equals(new TRItemImage({ imageUrl: 'a' }))).toBe(false);
    expect(new TRItemHtml({ html: 'a' }).equals(read(TRItem, '{"type":"HTML","html":"a"}'))).toBe(true);
  });

  test('the base registers its variants once, default apart, whichever registers first', () => {
    const codec = TRItemImage.ensureInitialized().familyBase!;
    TRItem.ensureInitialized();
    TRItemHtml.ensureInitialized();
    // `TRItemImage` is asked for first above, yet `TRItemHtml` is listed first: the order is that
    // of the declarations, not of first use. The default is kept out of the list.
    expect(codec.variants.map((v) => v.typeName)).toEqual(['TRItemHtml', 'TRItemImage']);
    expect(codec.defaultVariant?.typeName).toBe('TRItemUndefined');
    expect(codecRegistry.codecNamed('TRItemHtml')?.wireType).toBe(TRItemHtml.ensureInitialized());
  });

  test('a family without default fails on a missing or unknown "type"', () => {
    // The object would fit `TRLoadMore`, but the variant is not guessed from the keys present, and
    // there is no default to fall back on.
    expect(readError(TRCommand, '{"page": 1}').message).toContain('$.type');
    expect(readError(TRCommand, '{"type": "Reload"}').message).toContain('names no variant');
    expect(read(TRCommand, '{"type": "LoadMore", "page": 2}')).toBeInstanceOf(TRLoadMore);
  });

  test('a variant with its own "type" field writes it once and adds no discriminator', () => {
    // `type` is a declared field here, and its default fills it when nothing is passed. Adding the
    // discriminator as well would give the object two keys of the same name.
    expect(new TRRefresh().toJson()).toBe('{"type":"Refresh"}');
    const cmd = read(TRCommand, '{"type": "Refresh"}');
    expect(cmd).toBeInstanceOf(TRRefresh);
    expect(new TRLoadMore({ page: 2 }).toJson()).toBe('{"page":2,"type":"LoadMore"}');
  });
});

describe('generic records', () => {
  test('a type parameter is read with the type the reader asks for and written by its own', () => {
    // The argument takes the place of `typeParam(0)`, so `data` is read as strictly as a field
    // declared `TRMeta`: "extra" is dropped and a missing "name" fails. With `bool` in the same
    // place, further down, 1 reads as true.
    const type = generic<TRScreenData<TRMeta>>(TRScreenData, TRMeta);
    const s = read(type, '{"data": {"id": 1, "name": "M", "extra": 0}}');
    expect(s.data).toBeInstanceOf(TRMeta);
    expect(s.loading).toBe(false);
    expect(s.toJson()).toBe('{"data":{"id":1,"name":"M"},"loading":false}');
    expect(readError(type, '{"data": {"id": 1}}').message).toContain('$.data.name');
    expect(read(generic<TRScreenData<boolean>>(TRScreenData, bool), '{"data": 1}').data).toBe(true);
  });

  test.each([NaN, Infinity, -Infinity])('a type parameter holding the real %s reads back as it', (value) => {
    const type = generic<TRScreenData<number>>(TRScreenData, real);
    // The type argument on the constructor exists for the compiler only, so `toJson` has to go by
    // the value and writes the text "NaN". Turning that text back into a number takes the `real`
    // argument on the reading side.
    const s = new TRScreenData<number>({ data: value });
    expect(s.toJson()).toBe(`{"data":"${value}","loading":false}`);
    expect(Object.is(read(type, s.toJson()).data, value)).toBe(true);
  });
});

describe('type parameters inside lists, sets and maps', () => {
  const metaPage = generic<TRPaged<TRMeta>>(TRPaged, TRMeta);
  const a = { id: 1, name: 'a' };
  const b = { id: 2, name: 'b' };
  // Every field of `TRPaged`, empty or null, in declaration order. A row's fields are spread over
  // it, which replaces values but leaves the keys in place, so the stringified object can be
  // compared with the written text character by character.
  const none = { items: [], more: null, byKey: null, tags: null, pages: null };

  // Each row gives good fields, a function that collects the records from the page, fields with
  // one bad element, and the path of that element. The bad elements also lack "name", but the path
  // ends in "id" because that field is declared first.
  test.each([
    [
      'a list',
      { items: [a, b] },
      (p: TRPaged<TRMeta>) => p.items,
      { items: [a, { id: 'x' }] },
      '$.items[1].id',
    ],
    ['a nullable list', { more: [a, b] }, (p: TRPaged<TRMeta>) => p.more!, { more: [a, {}] }, '$.more[1].id'],
    [
      'a map value',
      { byKey: { a, b } },
      (p: TRPaged<TRMeta>) => [...p.byKey!.values()],
      { byKey: { a, b: { id: 'x' } } },
      '$.byKey["b"].id',
    ],
    [
      'a set',
      { tags: [a, b] },
      (p: TRPaged<TRMeta>) => [...p.tags!],
      { tags: [a, { id: 'x' }] },
      '$.tags[1].id',
    ],
    [
      'a nested list',
      { pages: [[a], [b]] },
      (p: TRPaged<TRMeta>) => p.pages!.flat(),
      { pages: [[a], [b, { id: 'x' }]] },
      '$.pages[1][1].id',
    ],
  ])('in %s, a parameter reads as its argument and writes by its codec', (_, fields, itemsOf, bad, path) => {
    const page = read(metaPage, JSON.stringify({ ...none, ...fields }));
    const items = itemsOf(page);
    expect(items.map((m) => m instanceof TRMeta)).toEqual([true, true]);
    expect(items.map((m) => m.name)).toEqual(['a', 'b']);
    // TRMeta's own codec writes no "__type" for a TRMeta.
    expect(metaPage.write(page)).toBe(JSON.stringify({ ...none, ...fields }));
    expect(read(metaPage, metaPage.write(page)).equals(page)).toBe(true);
    const err = readError(metaPage, JSON.stringify({ ...none, ...bad }));
    expect(err.message).toContain(`at ${path}:`);
  });

  test('a family argument reads each item as its variant and writes it with "type" only', () => {
    const itemPage = generic<TRPaged<TRItem>>(TRPaged, TRItem);
    const text = '{"items":[{"html":"h","type":"HTML"},{"imageUrl":"u","type":"IMAGE_URL"}]}';
    const page = read(itemPage, text);
    expect(page.items[0]).toBeInstanceOf(TRItemHtml);
    expect(page.items[1]).toBeInstanceOf(TRItemImage);
    // The input leaves out the nullable fields and the writer does not, so the closing brace is
    // cut off the input and the nulls are appended to form the expected text.
    expect(itemPage.write(page)).toBe(
      text.slice(0, -1) + ',"more":null,"byKey":null,"tags":null,"pages":null}',
    );
  });

  test("a generic family's variant reads and writes its nested parameter with the argument", () => {
    // The argument is given to the family base, which has no parameter of its own. It is passed on
    // to the variant that "type" selects, where it stands for `typeParam(0)` in the list.
    const result = generic<TRResult>(TRResult, TRItem);
    const text = '{"values":[{"html":"h","type":"HTML"}],"type":"Done"}';
    const done = read(result, text);
    expect(done).toBeInstanceOf(TRResultDone);
    expect((done as TRResultDone<TRItem>).values[0]).toBeInstanceOf(TRItemHtml);
    expect(result.write(done)).toBe(text);
  });

  test('two arguments give two codecs that do not mix', () => {
    const intPage = generic<TRPaged<number>>(TRPaged, int);
    // The loose rules of `int` hold inside the container too: the text "2" becomes 2, and 3.5
    // rounds to 4.
    expect(read(intPage, '{"items": ["2", 3.5]}').items).toEqual([2, 4]);
    expect(read(metaPage, '{"items": [{"id": "2", "name": "a"}]}').items[0]).toBeInstanceOf(TRMeta);
    expect(readError(intPage, '{"items": [{"id": 1}]}').message).toContain(
      'at $.items[0]: an object is not an integer',
    );
    expect(readError(metaPage, '{"items": [3]}').message).toContain(
      'at $.items[0]: the number 3 is not an object',
    );
    // Written through `intPage`, the elements follow `int`, so Infinity becomes null. Without the
    // argument it would be written as the text "Infinity", like the untyped `data` above.
    expect(intPage.write(new TRPaged<number>({ items: [1, Infinity] }))).toContain('"items":[1,null]');
  });

  test('without arguments a parameter inside a container stays untyped', () => {
    // The id 'x' would fail as a field of `TRMeta`; it passes here because a bare class carries no
    // argument from earlier generic reads.
    const page = read(TRPaged, '{"items": [{"id": "x"}], "byKey": {"k": [1]}}');
    expect(page.items).toEqual([{ id: 'x' }]);
    expect(page.items[0]).not.toBeInstanceOf(TRMeta);
    expect([...page.byKey!]).toEqual([['k', [1]]]);
  });
});

describe('maps, free JSON and date-times', () => {
  class TRMaps extends record('TRMaps', {
    byPeer: nullable(map(Peer, nullable(text))),
    byId: nullable(map(int, text)),
    free: nullable(json),
    any: nullable(dynamic),
    at: nullable(dateTime),
  }) {}

  test('enumeration keys read by wire value, unknown ones as UNDEFINED with the later entry winning', () => {
    const m = read(TRMaps, '{"byPeer": {"SMALL": "s", "X": "x", "Y": "y", "LARGE": null}}');
    // "X" and "Y" both become the key UNDEFINED. As with `Map.set`, the first fixes the position
    // and the last the value, so 'y' stands in second place, before LARGE.
    expect([...m.byPeer!]).toEqual([
      [Peer.SMALL, 's'],
      [Peer.UNDEFINED, 'y'],
      [Peer.LARGE, null],
    ]);
    expect(m.toJson()).toContain('"byPeer":{"SMALL":"s","_UNDEFINED":"y","LARGE":null}');
  });

  test('integer keys read from decimal text and write back to the same map', () => {
    // JavaScript objects list integer-like keys in ascending order, so "10" before "2" need not
    // survive parsing. The maps are therefore compared by content and not by text.
    const m = read(TRMaps, '{"byId": {"10": "a", "2": "b"}}');
    expect(m.byId!.get(10)).toBe('a');
    expect(read(TRMaps, m.toJson()).equals(m)).toBe(true);
  });

  test.each([
    ['2', 2],
    [' 3 ', 3],
    ['-4', -4],
    ['+5', 5],
  ])('the integer key %j reads as %d', (key, expected) => {
    const m = read(TRMaps, JSON.stringify({ byId: { [key]: 'a' } }));
    expect([...m.byId!.keys()]).toEqual([expected]);
  });

  // Rounding "1.5" would collide with "2" and drop an entry without a word.
  test.each(['1.5', 'x', '1e3', '0x10', ''])('the integer key %j fails the read, naming it', (key) => {
    // Keys are stricter than values: "0x10" and "1e3" would be accepted in an integer field, while
    // a key has to be decimal digits with at most a sign and blanks. The valid key "2" beside it
    // shows that the error names the bad one.
    const err = readError(TRMaps, JSON.stringify({ byId: { 2: 'b', [key]: 'a' } }));
    expect(err.message).toContain(`$.byId[${JSON.stringify(key)}]`);
    expect(err.message).toContain(`the key ${JSON.stringify(key)} is not an integer`);
  });

  test('maps equal and hash alike whatever their entry order; lists do not', () => {
    const a = read(
      TRMaps,
      '{"byPeer": {"SMALL": "s", "LARGE": "l"}, "free": {"a": [1, {"b": 2}], "c": null}}',
    );
    const b = read(
      TRMaps,
      '{"free": {"c": null, "a": [1, {"b": 2}]}, "byPeer": {"LARGE": "l", "SMALL": "s"}}',
    );
    expect(a.equals(b)).toBe(true);
    // Equal records must hash alike, so a map's hash cannot depend on the order of its entries.
    // Folding them one after another with `combineHash` would break this, since that function is
    // order-sensitive.
    expect(a.hashCode()).toBe(b.hashCode());
    const c = read(
      TRMaps,
      '{"byPeer": {"SMALL": "s", "LARGE": "l"}, "free": {"a": [{"b": 2}, 1], "c": null}}',
    );
    // Here the two elements of the list "a" have changed places, and lists are compared in order.
    expect(a.equals(c)).toBe(false);
  });

  describe('a record in an untyped slot', () => {
    const meta = new TRMeta({ id: 1, name: 'M' });
    const info = new TRInfo({ id: 2, name: 'I', image: null });

    test.each([
      ['a dynamic field', new TRMaps({ any: meta }), (m: TRMaps) => m.any, TRMeta],
      [
        'a list in a dynamic field',
        new TRMaps({ any: [1, info] }),
        (m: TRMaps) => (m.any as unknown[])[1],
        TRInfo,
      ],
      [
        'a free JSON field',
        new TRMaps({ free: { n: 2, deep: { m: meta } } }),
        (m: TRMaps) => (m.free!.deep as JsonObject).m,
        TRMeta,
      ],
      [
        'a list in free JSON',
        new TRMaps({ free: { l: ['x', info] } }),
        (m: TRMaps) => (m.free!.l as unknown[])[1],
        TRInfo,
      ],
    ])('in %s reads back as that record', (_, written, slot, cls) => {
      // The declared type of the slot says nothing about the record, so the "__type" written with
      // it has to bring the class back, also when it sits deeper in a list or object.
      const again = read(TRMaps, written.toJson());
      expect(slot(again)).toBeInstanceOf(cls);
      expect((slot(again) as TRMeta).equals(slot(written))).toBe(true);
      expect(again.equals(written)).toBe(true);
      expect(again.hashCode()).toBe(written.hashCode());
      expect(String(again)).toBe(String(written));
      expect(again.toJson()).toBe(written.toJson());
    });

    test.each([
      ['an unknown name', '{"__type": "TRNothing", "id": 1}'],
      ['a name that is not text', '{"__type": 3, "id": 1}'],
      ['an enumeration name', '{"__type": "TRPeerType", "id": 1}'],
      ['no name', '{"id": 1, "name": "M"}'],
    ])('with %s stays a plain object', (_, object) => {
      // In a slot declared as a record, a "__type" that names no record is an error. In an untyped
      // slot it is ordinary data, so the object is kept with all its keys. Both kinds of untyped
      // field are tried at once.
      const m = read(TRMaps, `{"any": ${object}, "free": {"o": ${object}}}`);
      expect(m.any).toEqual(JSON.parse(object));
      expect(m.free!.o).toEqual(JSON.parse(object));
      expect(m.any).not.toBeInstanceOf(TRMeta);
      expect(m.equals(read(TRMaps, m.toJson()))).toBe(true);
    });

    test('a free JSON object naming a record itself stays an object with every key', () => {
      const object =
        '{"__type": "TRMeta", "id": 1, "name": "M", "extra": [{"__type": "TRMeta", "id": 2, "name": "N"}]}';
      const m = read(TRMaps, `{"free": ${object}}`);
      // The field `free` has to hold an object, so the outer "__type" stays a plain key and the
      // nested list is kept. Objects further inside may still become records, as the one in
      // "extra" does.
      expect(m.free).not.toBeInstanceOf(TRMeta);
      expect(Object.keys(m.free!)).toEqual(['__type', 'id', 'name', 'extra']);
      expect((m.free!.extra as unknown[])[0]).toBeInstanceOf(TRMeta);
    });

    test('a named record missing a required field fails the read with its path', () => {
      const err = readError(TRMaps, '{"free": {"l": [{"__type": "TRMeta", "id": 1}]}}');
      // Once the name is found, the rules of that record apply in full. In the path, a key of free
      // JSON stands in brackets and a declared field after a dot.
      expect(err.message).toContain('$.free["l"][0].name');
    });

    test('any other value is still accepted as parsed', () => {
      const m = read(TRMaps, '{"any": [1, "two", true, null, {"k": [{}]}]}');
      expect(m.any).toEqual([1, 'two', true, null, { k: [{}] }]);
    });
  });

  test('free JSON is kept as parsed and written back unchanged', () => {
    const text =
      '{"byPeer":null,"byId":null,"free":{"x":[1,"2",true,null,{"y":{}}]},"any":[1,{"z":"w"}],"at":null}';
    // An untyped 1 is written as 1 and not as 1.0, because no `real` type asks for the fraction.
    expect(read(TRMaps, text).toJson()).toBe(text);
  });

  // The offset is taken off to reach UTC: 10:20:30 at +05:30 is 04:50:30, and at -05 it is
  // 15:20:30. A bare number counts milliseconds from the epoch, and ",5" is half a second. The
  // year 0001 is a trap, as `Date.UTC` takes the years 0 to 99 as 1900 to 1999.
  test.each([
    ['"2024-03-01T10:20:30.123Z"', '2024-03-01T10:20:30.123Z'],
    ['"2024-03-01T10:20:30+05:30"', '2024-03-01T04:50:30.000Z'],
    ['0', '1970-01-01T00:00:00.000Z'],
    ['"2024-03-01T10:20:30-05"', '2024-03-01T15:20:30.000Z'],
    ['"2024-03-01 10:20Z"', '2024-03-01T10:20:00.000Z'],
    ['"2024-03-01T10:20:30,5+0100"', '2024-03-01T09:20:30.500Z'],
    ['"0001-02-03T04:05:06Z"', '0001-02-03T04:05:06.000Z'],
  ])('a date-time %s reads and writes in UTC', (wire, iso) => {
    expect(read(TRMaps, `{"at": ${wire}}`).toJson()).toContain(`"at":"${iso}"`);
  });

  // The `Date` constructor rolls such parts over without complaint: 30 February 2024 would become
  // 1 March. Here each part has to be in range. 1900 had no 29 February, being divisible by 100
  // but not by 400; 2000, in the next table, had one.
  test.each([
    '"2024-02-30"',
    '"2023-02-29T10:00Z"',
    '"1900-02-29"',
    '"2024-04-31T00:00:00"',
    '"2024-13-01"',
    '"2024-00-10"',
    '"2024-03-00"',
    '"2024-03-01T25:00"',
    '"2024-03-01T24:00:00Z"',
    '"2024-03-01T10:60Z"',
    '"2024-03-01T23:59:60Z"',
    '"2024-03-01T10:00+24:00"',
    '"2024-03-01T10:00-05:60"',
    // One millisecond past the last instant a Date holds.
    '8640000000000001',
  ])('an impossible date-time %s fails the read naming the field', (wire) => {
    expect(readError(TRMaps, `{"at": ${wire}}`).message).toContain('$.at');
  });

  // The third row crosses a month: 12:00 on 30 April at -23:59 means adding 23 hours and 59
  // minutes, which gives 11:59 on 1 May in UTC.
  test.each([
    ['"2024-02-29T23:59:59.999Z"', '2024-02-29T23:59:59.999Z'],
    ['"2000-02-29T00:00Z"', '2000-02-29T00:00:00.000Z'],
    ['"2024-04-30T12:00-23:59"', '2024-05-01T11:59:00.000Z'],
    ['"2024-12-31T23:59:59+00:00"', '2024-12-31T23:59:59.000Z'],
  ])('a date-time %s at the edge of its ranges reads', (wire, iso) => {
    expect(read(TRMaps, `{"at": ${wire}}`).toJson()).toContain(`"at":"${iso}"`);
  });

  test('a date-time without a zone is local time', () => {
    // The `Date` constructor counts months from 0, so 2 is March. The table below gives its months
    // in the same way.
    expect(read(TRMaps, '{"at": "2024-03-01T10:20:30"}').at!.getTime()).toBe(
      new Date(2024, 2, 1, 10, 20, 30).getTime(),
    );
    expect(readError(TRMaps, '{"at": "soon"}').message).toContain('$.at');
  });

  // Away from UTC, so that local and UTC readings differ.
  test.each([
    ['2024-03-01', [2024, 2, 1, 0, 0, 0]],
    ['2024-03-01T10:20', [2024, 2, 1, 10, 20, 0]],
    ['0001-02-03T04:05:06', [1, 1, 3, 4, 5, 6]],
    ['0099-12-31', [99, 11, 31, 0, 0, 0]],
  ])('a date-time %s without a zone is that local time', (wire, [y, mo, d, h, mi, s]) => {
    // The zone belongs to the whole process, so the old value is kept and put back in `finally`,
    // even when an expectation fails; otherwise later tests would run in the changed zone.
    const zone = process.env.TZ;
    process.env.TZ = 'Asia/Kolkata';
    try {
      const at = read(TRMaps, `{"at": "${wire}"}`).at!;
      // The parts are compared one by one because the expected instant cannot be built directly:
      // `new Date(1, 1, 3)` means the year 1901.
      expect([at.getFullYear(), at.getMonth(), at.getDate()]).toEqual([y, mo, d]);
      expect([at.getHours(), at.getMinutes(), at.getSeconds()]).toEqual([h, mi, s]);
      // Guards the test itself: if the zone setting had no effect and local time were UTC, the
      // checks above could not tell local from UTC readings.
      expect(at.getTimezoneOffset()).not.toBe(0);
    } finally {
      // Assigning undefined would store the text "undefined" as the zone, so a variable that was
      // not set before has to be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });

  // The two enumerations have the same members and wire values, so nothing but the enumeration a
  // member belongs to can make `SideA.X` and `SideB.X` unequal.
  const SideA = enumeration('TRSideA', { UNDEFINED: '_UNDEFINED', X: 'x' });
  const SideB = enumeration('TRSideB', { UNDEFINED: '_UNDEFINED', X: 'x' });
  // A function, so that the two sets get separate objects. JavaScript sets look elements up by
  // identity, so comparing such sets takes record equality.
  const meta = () => new TRMeta({ id: 1, name: 'a' });
  test.each<[string, unknown, unknown, boolean]>([
    ['sets with other elements', new Set([1]), new Set([2]), false],
    ['sets in another order', new Set([1, 2]), new Set([2, 1]), true],
    ['sets of equal records', new Set([meta()]), new Set([meta()]), true],
    ['an empty object and a record without fields', {}, new TREmpty(), false],
    ['a record without fields and an empty object', new TREmpty(), {}, false],
    ['like members of two enumerations', SideA.X, SideB.X, false],
    ['objects with the same entries', { a: [1], b: null }, { b: null, a: [1] }, true],
  ])('an untyped value: %s', (_case, a, b, equal) => {
    const x = new TRMaps({ any: a });
    const y = new TRMaps({ any: b });
    expect(x.equals(y)).toBe(equal);
    // The hash is checked for equal pairs only, because unequal values are allowed to share one.
    if (equal) expect(x.hashCode()).toBe(y.hashCode());
  });

  test('an untyped set prints its elements in braces', () => {
    expect(String(new TRMaps({ any: new Set([1, 'b']) }))).toContain('any: {1, b}');
  });
});

describe('how records are made', () => {
  class TRTree extends record('TRTree', {
    page: TRPage,
    metas: list(TRMeta),
    peers: set(list(int)),
    byPeer: map(Peer, list(TRMeta)),
    free: nullable(json),
    any: nullable(dynamic),
    done: nullable(generic<TRResultDone<TRMeta>>(TRResult, TRMeta)),
  }) {}
  // Puts objects and lists at several depths, with "__type" in a typed list, in free JSON and in a
  // dynamic field. A reader that stored the records it makes in the object it was given would be
  // caught at one of these places.
  const tree = {
    page: { items: [{ type: 'HTML', html: '<b>' }, { type: 'IMAGE_URL', imageUrl: 'i' }, {}], first: null },
    metas: [
      { id: 1, name: 'a' },
      { __type: 'TRInfo', id: 2, name: 'b', image: null },
    ],
    peers: [[1, 2], [1, 2], [3]],
    byPeer: { SMALL: [{ id: 3, name: 'c' }] },
    free: { l: [1, [2, 3]], m: { __type: 'TRMeta', id: 4, name: 'd' } },
    any: [[{ __type: 'TRMeta', id: 5, name: 'e' }], [6, 7]],
    done: { type: 'Done', values: [{ id: 6, name: 'f' }] },
  };

  test("a caller's object is left as it was, and its text reads the same records", () => {
    // The copy is what gets read, and `tree` stays as the reference. One copy serves all three
    // object reads, so a change made by the first would also disturb the next.
    const given = structuredClone(tree);
    const first = TRTree.read(given);
    expect(readAs(TRTree, given).equals(first)).toBe(true);
    expect(TRTree.wireType.read(given).equals(first)).toBe(true);
    expect(given).toEqual(tree);
    const fromText = TRTree.fromJson(JSON.stringify(tree));
    expect(fromText.equals(first)).toBe(true);
    expect(fromText.toJson()).toBe(first.toJson());
    expect(fromText.metas[1]).toBeInstanceOf(TRInfo);
    expect(fromText.any).toEqual([[new TRMeta({ id: 5, name: 'e' })], [6, 7]]);
    expect(fromText.free).toEqual({ l: [1, [2, 3]], m: new TRMeta({ id: 4, name: 'd' }) });
  });

  test('records read, made and copied have one shape: the prototype and the value array', () => {
    const made = new TRMeta({ id: 1, name: 'a' });
    const all = [
      TRMeta.fromJson('{"id": 1, "name": "a"}'),
      TRMeta.read({ id: 1, name: 'a' }),
      made,
      made.copyWith({}),
    ];
    for (const r of all) {
      expect(Object.getPrototypeOf(r)).toBe(Object.getPrototypeOf(made));
      // The fields are not own properties: they are reached through the prototype, and the value
      // array holds them in declaration order, id and then name. A class field or an extra
      // property set by one way of making records would show up here.
      expect(Reflect.ownKeys(r)).toEqual([VALUES]);
      expect(r[VALUES]).toEqual([1, 'a']);
      expect(r).toBeInstanceOf(TRMeta);
      expect(r.equals(made)).toBe(true);
    }
  });

  test('read, fromJson and write work detached from their class, first use included', () => {
    class TRLoose extends record('TRLoose', { id: int }) {}
    class TRLooseBox<T = unknown> extends record('TRLooseBox', { item: nullable(typeParam(0)) }) {
      declare readonly item: T | null;
    }
    class TRLooseKind extends family('TRLooseKind', {}) {}
    class TRLooseNote extends variant(TRLooseKind, 'TRLooseNote', 'NOTE', { note: text }) {}
    const cases: [WireType<unknown> & { fromJson(text: string): unknown }, string, string][] = [
      [TRLoose, '{"id":1}', 'TRLoose(id: 1)'],
      [TRLooseBox, '{"item":null}', 'TRLooseBox(item: null)'],
      [TRLooseKind, '{"note":"n","type":"NOTE"}', 'TRLooseNote(note: n)'],
      [TRLooseNote, '{"note":"n","type":"NOTE"}', 'TRLooseNote(note: n)'],
    ];
    for (const [cls, text, shown] of cases) {
      // Taking the functions off the class loses `this`, so they have to work without it. As the
      // classes are declared inside the test, the detached `read` is also the call that first
      // compiles them.
      const { read, fromJson, write } = cls;
      const value = read(JSON.parse(text));
      expect(String(value)).toBe(shown);
      // `map` passes the index and the array as further arguments, which `fromJson` must not take
      // for anything.
      expect([text].map(fromJson).map(String)).toEqual([shown]);
      expect(write(value)).toBe(text);
    }
    const { ensureInitialized } = TRLoose;
    expect(ensureInitialized()).toBe(TRLoose.wireType);
  });

  test('a base that is no declared record is refused when the record is declared', () => {
    // The cast gets the wrong base past the compiler, so that the check at run time is reached. It
    // throws at the declaration and does not wait for a first read.
    expect(() => record('TRAstray', { id: int }, { extends: Tone as never })).toThrow(
      'TRToneTypeId is not a declared record',
    );
    expect(() => variant(Peer as never, 'TRAstrayVariant', 'X', {})).toThrow(
      'TRPeerType is not a declared record',
    );
  });

  test('two fields of one key both read its whole value from text', () => {
    class TRTwice extends record('TRTwice', {
      in: list(int),
      in_: list(int),
      for: dynamic,
      for_: list(int),
    }) {}
    // `in` and `in_` both take the key "in", and `for` and `for_` the key "for". If the first
    // field of a pair used up or altered the parsed list, the second would read something else, so
    // each has to see the whole value.
    const r = TRTwice.fromJson('{"in": [1, 2], "for": [3, 4]}');
    expect([r.in, r.in_, r.for, r.for_]).toEqual([
      [1, 2],
      [1, 2],
      [3, 4],
      [3, 4],
    ]);
  });
});

describe('value operations', () => {
  const base = new TRScalars({ count: 1, ratio: 1, live: true, label: 'x', tags: [1, 2] });

  test('equality by type and fields; an integer field never equals a list of another order', () => {
    expect(base.equals(base.copyWith({}))).toBe(true);
    // A copy is a new object even when nothing changes, so callers cannot use identity to detect
    // an empty change.
    expect(base.copyWith({}) === base).toBe(false);
    expect(base.hashCode()).toBe(base.copyWith({}).hashCode());
    expect(base.equals(base.copyWith({ tags: [2, 1] }))).toBe(false);
    expect(base.equals(base.copyWith({ tags: [] }))).toBe(false);
    // An empty list and null are different values and are not treated as one.
    expect(new TRScalars({ tags: [] }).equals(new TRScalars({ tags: null }))).toBe(false);
    expect(base.equals(null)).toBe(false);
    expect(base.equals({ count: 1 })).toBe(false);
  });

  test('copyWith: omitted keeps, null clears a nullable field and keeps a non-null one', () => {
    expect(base.copyWith({ label: null }).label).toBeNull();
    expect(base.copyWith({ label: 'y' }).label).toBe('y');
    const meta = new TRMeta({ id: 1, name: 'M' });
    // A required field cannot hold null, so null counts as omitted there and 'M' stays. For the
    // nullable `label` above, null is a value in its own right and clears the field.
    expect(meta.copyWith({ name: null }).name).toBe('M');
    expect(meta.copyWith({ name: 'N' })).toBeInstanceOf(TRMeta);
    const info = new TRInfo({ id: 1, name: 'M', image: 'i' });
    expect(info.copyWith({ id: 2 })).toBeInstanceOf(TRInfo);
    expect(info.copyWith({ image: null }).image).toBeNull();
  });

  test('text form prints text raw, lists in parentheses, maps in braces, members by name', () => {
    const m = new TRHolder({
      meta: new TRMeta({ id: 1, name: 'a, (b)' }),
      metas: [],
      byPeer: new Map([[Peer.LARGE, new TRMeta({ id: 2, name: 'c' })]]),
    });
    // The printed form cannot be read back: text is not quoted, so the comma and parentheses
    // inside the name "a, (b)" look just like the separators around them.
    expect(String(m)).toBe(
      'TRHolder(meta: TRMeta(id: 1, name: a, (b)), metas: (), byPeer: {TRPeerType.LARGE: TRMeta(id: 2, name: c)}, free: null)',
    );
    expect(String(new TRStats({ tone: Tone.NEUTRAL }))).toContain('tone: TRToneTypeId.NEUTRAL');
  });
});
