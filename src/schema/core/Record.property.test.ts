import fc from 'fast-check';
import { bool, dynamic, int, list, nullable, real, text, withDefault } from './FieldTypes';
import { family, fromJsonAs, record, variant } from './Record';
import { WireReadError } from './WireReadError';

// Reading takes each field from its key wherever the key stands in the object; what the object
// holds besides, in any order, with repeated keys, changes nothing but which value a key has.

class TPBall extends record('TPBall', {
  uid_: text,
  over: real,
  runs: withDefault(int, 0),
  in_: nullable(int),
  wicket: bool,
  note: nullable(text),
  tags: nullable(list(text)),
}) {}

type Key = '_uid' | 'over' | 'runs' | 'in' | 'wicket' | 'note' | 'tags';
const FIELDS: readonly (readonly [Key, 'required' | 'optional', fc.Arbitrary<unknown>])[] = [
  ['_uid', 'required', fc.string()],
  ['over', 'required', fc.double({ noNaN: true, noDefaultInfinity: true })],
  ['runs', 'optional', fc.integer()],
  ['in', 'optional', fc.integer()],
  ['wicket', 'required', fc.boolean()],
  ['note', 'optional', fc.string()],
  ['tags', 'optional', fc.array(fc.string(), { maxLength: 3 })],
];
const OTHER_KEYS = ['__proto__', '__type_', 'type', 'uid_', 'in_', 'Over', 'extra', 'constructor', '0', '12'];

// An entry is written as it stands: a key may come twice, and the later one wins in JSON.parse.
const entry = fc.oneof(
  fc.tuple(
    fc.constantFrom(...FIELDS.map(([k]) => k)),
    fc.oneof({ weight: 4, arbitrary: fc.constant(undefined) }, { weight: 1, arbitrary: fc.constant(null) }),
  ),
  fc.tuple(fc.constantFrom(...OTHER_KEYS), fc.jsonValue({ maxDepth: 1 })),
);

const object = fc
  .tuple(
    fc.record(Object.fromEntries(FIELDS.map(([k, , arb]) => [k, fc.option(arb, { nil: undefined })]))),
    fc.array(entry, { maxLength: 6 }),
    fc.infiniteStream(fc.nat()),
  )
  .map(([values, extras, order]) => {
    const entries: [string, unknown][] = [];
    for (const [k, v] of Object.entries(values)) if (v !== undefined) entries.push([k, v]);
    for (const [k, v] of extras) entries.push([k, v === undefined ? values[k as Key] : v]);
    const it = order[Symbol.iterator]();
    // Shuffled, so the keys come in any order.
    for (let i = entries.length - 1; i > 0; i--) {
      const j = it.next().value! % (i + 1);
      [entries[i], entries[j]] = [entries[j]!, entries[i]!];
    }
    return entries
      .filter(([, v]) => v !== undefined)
      .map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`);
  })
  .map((parts) => `{${parts.join(',')}}`);

/** What reading must give: each field from a lookup of its key, in field order. */
function expected(textOfObject: string): string {
  const obj = JSON.parse(textOfObject) as Record<string, unknown>;
  const values: Record<string, unknown> = {};
  for (const [key, slot] of FIELDS) {
    const v = Object.hasOwn(obj, key) ? obj[key] : undefined;
    if (v === undefined || v === null) {
      if (slot === 'required') return `$.${key}: a required value is ${v === null ? 'null' : 'missing'}`;
      values[key] = key === 'runs' ? 0 : null;
    } else values[key] = v;
  }
  return JSON.stringify(values);
}

function actual(textOfObject: string): string {
  try {
    // Reals are compared through JSON.parse: their written form is checked elsewhere.
    return JSON.stringify(JSON.parse(fromJsonAs(TPBall, textOfObject).toJson()));
  } catch (err) {
    if (!(err instanceof WireReadError)) throw err;
    return /at (\$\S*): (.*)$/.exec(err.message)!.slice(1).join(': ');
  }
}

test('each field is read from its key, whatever else the object holds and in any order', () => {
  fc.assert(
    fc.property(object, (o) => {
      expect(actual(o)).toBe(expected(o));
    }),
    { numRuns: 500 },
  );
  for (const o of [
    '{"wicket":true,"over":1.5,"_uid":"a"}',
    '{"_uid":"a","_uid":"b","over":2,"wicket":false,"runs":null,"runs":4}',
    '{"__proto__":{"over":9},"_uid":"a","over":1,"wicket":true}',
    '{"in_":3,"uid_":"x","_uid":"a","over":1,"wicket":true,"in":7}',
    '{"_uid":"a","wicket":true}',
    '{"_uid":"a","over":null,"wicket":true}',
  ])
    expect(actual(o)).toBe(expected(o));
});

// Writing joins the closing quote of a text to whatever follows it: the next key, a null, a
// boolean, a nested record, the discriminator, "__type" or the closing brace.

class TPInner extends record('TPInner', { n: int, label: text }) {}
class TPShape extends family('TPShape', {}) {}
class TPCircle extends variant(TPShape, 'TPCircle', 'CIRCLE', { name: text }) {}
class TPLine extends record('TPLine', {
  a: text,
  b: text,
  c: nullable(text),
  d: bool,
  e: nullable(TPInner),
  f: text,
  shape: nullable(TPShape),
  any: nullable(dynamic),
  last: nullable(text),
}) {}

test('a record is written byte for byte as JSON.stringify writes the same object', () => {
  const unit = fc.constantFrom('a', '"', '\\', '\n', 'é', '\ud800');
  const textArb = fc.oneof(
    fc.string({ unit }),
    fc.string(),
    // Long texts take another path.
    fc.string({
      unit: fc.oneof({ weight: 20, arbitrary: fc.constant('a') }, unit),
      minLength: 95,
      maxLength: 110,
    }),
  );
  const inner = fc.record({ n: fc.integer(), label: textArb });
  fc.assert(
    fc.property(
      fc.record({
        a: textArb,
        b: textArb,
        c: fc.option(textArb),
        d: fc.boolean(),
        e: fc.option(inner),
        f: textArb,
        shape: fc.option(textArb),
        any: fc.option(inner),
        last: fc.option(textArb),
      }),
      (v) => {
        const line = new TPLine({
          ...v,
          e: v.e && new TPInner(v.e),
          shape: v.shape === null ? null : new TPCircle({ name: v.shape }),
          any: v.any && new TPInner(v.any),
        });
        const plain = {
          ...v,
          shape: v.shape === null ? null : { name: v.shape, type: 'CIRCLE' },
          any: v.any && { ...v.any, __type: 'TPInner' },
        };
        expect(line.toJson()).toBe(JSON.stringify(plain));
      },
    ),
    { numRuns: 1000 },
  );
});

// A list of records joins each "," or the closing "]" to an element's closing brace, and a
// record joins its key to the list's "["; long lists are written in chunks.

class TPEmpty extends record('TPEmpty', {}) {}
class TPInnerPlus extends record('TPInnerPlus', { n: int, label: text, more: bool }, { extends: TPInner }) {}
class TPLists extends record('TPLists', {
  // A derived record among them names itself with "__type" before the joined "," or "]".
  inners: list(TPInner),
  shapes: nullable(list(TPShape)),
  empties: list(TPEmpty),
  tags: list(text),
  after: text,
}) {}

test('lists of records are written as JSON.stringify writes them', () => {
  const label = fc.oneof(fc.string(), fc.constantFrom('"', 'x\\', '\n'));
  const long = (arb: fc.Arbitrary<unknown>) =>
    fc.oneof(fc.array(arb, { maxLength: 3 }), fc.array(arb, { minLength: 30, maxLength: 70 }));
  fc.assert(
    fc.property(
      fc.record({
        inners: long(
          fc.record({ n: fc.integer({ min: -5, max: 300 }), label, more: fc.option(fc.boolean()) }),
        ),
        shapes: fc.option(long(label)),
        empties: fc.nat({ max: 40 }),
        tags: long(label),
        after: label,
      }),
      (v) => {
        const value = new TPLists({
          inners: (v.inners as { n: number; label: string; more: boolean | null }[]).map((x) =>
            x.more === null ? new TPInner(x) : new TPInnerPlus({ ...x, more: x.more }),
          ),
          shapes: v.shapes && (v.shapes as string[]).map((name) => new TPCircle({ name })),
          empties: Array.from({ length: v.empties }, () => new TPEmpty()),
          tags: v.tags as string[],
          after: v.after,
        });
        const plain = {
          ...v,
          inners: (v.inners as { more: boolean | null }[]).map(({ more, ...x }) =>
            more === null ? x : { ...x, more, __type: 'TPInnerPlus' },
          ),
          shapes: v.shapes && (v.shapes as string[]).map((name) => ({ name, type: 'CIRCLE' })),
          empties: Array.from({ length: v.empties }, () => ({})),
        };
        expect(value.toJson()).toBe(JSON.stringify(plain));
        expect(TPLists.fromJson(value.toJson()).equals(value)).toBe(true);
      },
    ),
    { numRuns: 500 },
  );
});
