/*
 * Checks when the record engine does its lazy work. A probe appends each build step to `built`,
 * and the tests compare that list before and after a first and a second use. Every test declares a
 * new set of record classes under its own tag, since a class used by an earlier test would already
 * be compiled. `built` is shared by the whole file, so a test that inspects it empties it first.
 */
import { codecRegistry } from './CodecRegistry';
import { dynamic, int, list, nullable, text, typeParam } from './FieldTypes';
import { family, fromJsonAs, generic, readAs, record, setCompileProbe, variant } from './Record';
import type { WireRecord } from './WireRecord';
import type { WireType } from './WireType';

// What the engine built, in order: "declaration X" (getters and maker) and "codec X" (tables).
const built: string[] = [];
beforeAll(() => setCompileProbe((stage, name) => built.push(`${stage} ${name}`)));
afterAll(() => setCompileProbe(null));

/** One record of each kind, under names of their own so that every set starts unused. */
function declareKinds(tag: string) {
  // The tag becomes part of the registered name: 'Plain' with the tag "plain0" gives
  // "FUPlainplain0".
  const name = (n: string) => `FU${n}${tag}`;
  class Plain extends record(name('Plain'), { id: int, name: text, tags: list(text) }) {}
  class Shape extends family(name('Shape'), {}) {}
  class ShapeUndefined extends variant(Shape, name('ShapeUndefined'), null, {}) {}
  class ShapeDot extends variant(Shape, name('ShapeDot'), 'DOT', { size: int }) {}
  class Meta extends record(name('Meta'), { id: int }) {}
  class Info extends record(name('Info'), { ...Meta.fields, image: nullable(text) }, { extends: Meta }) {}
  class Box<T = unknown> extends record(name('Box'), { item: nullable(typeParam(0)), count: int }) {
    declare readonly item: T | null;
  }
  return { name, Plain, Shape, ShapeUndefined, ShapeDot, Meta, Info, Box };
}
type Kinds = ReturnType<typeof declareKinds>;

/**
 * The members that need a class are functions of the set, because the classes exist only once a
 * test has called `declareKinds`.
 */
interface Case {
  /** The type a reader asks for by class, and the class of what it reads. */
  readonly asked: (k: Kinds) => WireType<unknown>;
  readonly reads: (k: Kinds) => abstract new (...args: never[]) => object;
  /** The name "__type" and the registry's list give. */
  readonly named: string;
  readonly json: string;
  readonly written: string;
}

const plain = '{"id":1,"name":"a","tags":["x"]}';
const kinds: readonly (readonly [string, Case])[] = [
  ['plain', { asked: (k) => k.Plain, reads: (k) => k.Plain, named: 'Plain', json: plain, written: plain }],
  [
    'family',
    {
      asked: (k) => k.Shape,
      reads: (k) => k.ShapeDot,
      named: 'Shape',
      json: '{"type":"DOT","size":2}',
      written: '{"size":2,"type":"DOT"}',
    },
  ],
  [
    'variant',
    {
      asked: (k) => k.ShapeDot,
      reads: (k) => k.ShapeDot,
      named: 'ShapeDot',
      json: '{"size":2}',
      written: '{"size":2,"type":"DOT"}',
    },
  ],
  [
    'extension',
    {
      asked: (k) => k.Info,
      reads: (k) => k.Info,
      named: 'Info',
      json: '{"image":"i.png","id":1}',
      written: '{"id":1,"image":"i.png"}',
    },
  ],
  [
    'generic',
    {
      asked: (k) => generic(k.Box, k.Plain),
      reads: (k) => k.Box,
      named: 'Box',
      json: `{"item":${plain},"count":1}`,
      written: `{"item":${plain},"count":1}`,
    },
  ],
];

/**
 * Puts "__type" first by cutting off the opening brace: `{"size":2}` named X becomes
 * `{"__type":"X","size":2}`. The object needs at least one key, or a comma would be left before
 * the closing brace.
 */
const withName = (json: string, name: string) => `{"__type":${JSON.stringify(name)},${json.slice(1)}`;

// Three ways a record is first used: its class (nothing registered before), a "__type" naming it
// in an untyped slot, and the registry's list, both after start-up has registered it.
const ways: readonly (readonly [string, (k: Kinds, c: Case) => unknown])[] = [
  ['by its class', (k, c) => fromJsonAs(c.asked(k), c.json)],
  ['by name through "__type"', (k, c) => fromJsonAs(dynamic, withName(c.json, k.name(c.named)))],
  [
    "by the registry's list",
    (k, c) => {
      const name = codecRegistry.names.find((n) => n === k.name(c.named))!;
      return readAs(codecRegistry.codecNamed(name)!.wireType as WireType<unknown>, JSON.parse(c.json));
    },
  ],
];

/**
 * Three ways times five kinds give 15 rows. The index `w` goes into the tag, so one kind gets new
 * classes for each way, and `w > 0` picks the ways that need registration first.
 */
const table = ways.flatMap(([way, use], w) => kinds.map(([kind, c]) => [kind, way, w, use, c] as const));

describe('a record is compiled on its first use', () => {
  test.each(table)('%s, first used %s: compiled once, reads as before', (kind, _, w, use, c) => {
    built.length = 0;
    const k = declareKinds(`${kind}${w}`);
    expect(built).toEqual([]);
    if (w > 0) {
      // Start-up registration: every record of the set, named in the registry, none compiled.
      for (const cls of [k.Plain, k.Shape, k.Meta, k.Box]) cls.ensureInitialized();
      // `Info` and the variants of `Shape` are not in the loop above; they are found because
      // initialising a base registers the records that extend it.
      expect(codecRegistry.codecNamed(k.name(c.named))).toBeDefined();
      expect(built).toEqual([]);
    }
    const value = use(k, c) as WireRecord;
    expect(value).toBeInstanceOf(c.reads(k));
    expect(value.toJson()).toBe(c.written);
    // The name is taken from the value and not from the case, since a read by a family base makes
    // a variant. The match below is by prefix because a generic's entry goes on with its
    // arguments, as in "codec FUBoxGeneric<FUPlainGeneric>".
    const own = (Object.getPrototypeOf(value) as { constructor: { name: string } }).constructor.name;
    // The codec that read it compiled (a generic asked by class: the one of its arguments), and
    // nothing compiled twice.
    expect(built.some((b) => b.startsWith(`codec ${own}`))).toBe(true);
    expect(new Set(built).size).toBe(built.length);
    // The copy is needed: `built` grows in place, and comparing it with itself would pass even
    // after a second compile.
    const first = [...built];
    expect((use(k, c) as WireRecord).equals(value)).toBe(true);
    expect(built).toEqual(first);
  });

  test('a generic compiles once per set of type arguments, and its plain codec only when used', () => {
    built.length = 0;
    const k = declareKinds('Generic');
    fromJsonAs(generic(k.Box, k.Plain), `{"item":${plain},"count":1}`);
    fromJsonAs(generic(k.Box, k.Plain), `{"item":${plain},"count":2}`);
    expect(built.filter((b) => b.startsWith('codec FUBox'))).toEqual(['codec FUBoxGeneric<FUPlainGeneric>']);
    // Reading through the class itself gives no type argument, so 3 passes through `typeParam(0)`
    // untyped, and this is the point where the plain codec gets compiled.
    expect(k.Box.fromJson('{"item":3,"count":1}').item).toBe(3);
    expect(built.filter((b) => b.startsWith('codec FUBox'))).toEqual([
      'codec FUBoxGeneric<FUPlainGeneric>',
      'codec FUBoxGeneric',
    ]);
  });

  test('a field read as a generic with arguments writes before the generic itself is used', () => {
    // Nothing has read or written `Box` before the holder does, so the holder's field has to bring
    // up the codec for its arguments on its own.
    const k = declareKinds('Held');
    class Holder extends record('FUHolderHeld', {
      box: generic<InstanceType<typeof k.Box<InstanceType<typeof k.Plain>>>>(k.Box, k.Plain),
    }) {}
    const json = `{"box":{"item":${plain},"count":1}}`;
    const held = Holder.fromJson(json);
    expect(held.box.item).toBeInstanceOf(k.Plain);
    expect(held.toJson()).toBe(json);
  });

  test.each([
    ['toJson', (r: WireRecord) => r.toJson(), plain],
    ['equals', (r: WireRecord, twin: WireRecord) => r.equals(twin), true],
    ['hashCode', (r: WireRecord, twin: WireRecord) => r.hashCode() === twin.hashCode(), true],
    ['toString', (r: WireRecord) => r.toString(), 'FUPlainMadetoString(id: 1, name: a, tags: (x))'],
    ['copyWith', (r: WireRecord) => r.copyWith({ id: 2 }).toJson(), '{"id":2,"name":"a","tags":["x"]}'],
  ])(
    'a record made by its constructor: its codec registers and compiles on its first %s',
    (first, op, result) => {
      built.length = 0;
      // Each operation gets its own class through the tag; with a shared one, the first row would
      // compile it and the later rows would find nothing left to build.
      const { Plain, name } = declareKinds(`Made${first}`);
      const r = new Plain({ id: 1, name: 'a', tags: ['x'] });
      // The second record serves `equals` and `hashCode`, and making it must not log the
      // declaration again.
      const twin = new Plain({ id: 1, name: 'a', tags: ['x'] });
      // Making records prepares the declaration once: no codec yet, nothing registered.
      expect(built).toEqual([`declaration ${name('Plain')}`]);
      expect(codecRegistry.codecNamed(name('Plain'))).toBeUndefined();
      expect(op(r, twin)).toEqual(result);
      expect(built).toEqual([`declaration ${name('Plain')}`, `codec ${name('Plain')}`]);
      // Identity is checked: `ensureInitialized` hands back the codec that the operation
      // registered and does not build another.
      expect(codecRegistry.codecNamed(name('Plain'))?.wireType).toBe(Plain.ensureInitialized());
    },
  );
});
