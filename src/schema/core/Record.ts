import { codecRegistry, type RegisteredCodec } from './CodecRegistry';
import {
  boolOf,
  intOf,
  realOf,
  resolveType,
  setNamedRecordReader,
  textOf,
  writeDynamic,
  type DefaultSlot,
  type FieldSpec,
  type NullableSlot,
  withTypeArgs,
  type TypeArgs,
  type TypeSpec,
} from './FieldTypes';
import { NULL_HASH, combineHash, hashNumber, hashText } from './Hashing';
import { LONG_TEXT as LONG, PLAIN_TEXT as PLAIN, escapedJson, realJson, realText } from './JsonText';
import { WireReadError, jsonKindOf } from './WireReadError';
import { CODEC, VALUES, WireRecord, opsOf, type RecordOps } from './WireRecord';
import type { WireType } from './WireType';

// Hot helpers held locally: a bundler inlines imports, but module loaders that wrap them in
// getters would add a call to every field read and written.
const V: typeof VALUES = VALUES;
const C: typeof CODEC = CODEC;
const realToJson = realJson;
const PLAIN_TEXT = PLAIN;
const LONG_TEXT = LONG;
const escaped = escapedJson;
const looseText = textOf;
const looseInt = intOf;
const looseReal = realOf;
const looseBool = boolOf;

// ---- the types a declaration gives ----

/** The fields of a record in constructor order: name to type, `nullable(…)` or `withDefault(…)`. */
export type FieldSpecs = { readonly [name: string]: FieldSpec };

type SpecValue<S> =
  S extends NullableSlot<infer T>
    ? T | null
    : S extends DefaultSlot<infer T>
      ? T
      : S extends WireType<infer T>
        ? T
        : S extends () => WireType<infer T>
          ? T
          : never;

type Optional = NullableSlot<unknown> | DefaultSlot<unknown>;

/** The field values of a record. */
export type RecordValues<F extends FieldSpecs> = { readonly [K in keyof F]: SpecValue<F[K]> };

/** Constructor argument: non-null fields required; nullable ones default to null, defaulted ones to their default. */
export type RecordInit<F extends FieldSpecs> = {
  [K in keyof F as F[K] extends Optional ? never : K]: SpecValue<F[K]>;
} & { [K in keyof F as F[K] extends Optional ? K : never]?: SpecValue<F[K]> };

/** `copyWith` argument: omitted keeps; null clears a nullable field and keeps a non-null one. */
export type RecordChanges<F extends FieldSpecs> = { readonly [K in keyof F]?: SpecValue<F[K]> | null };

/** The copy operation, typed by the record's fields. */
export interface RecordCopy<C> {
  /** A new record of the same type: omitted keeps, null clears a nullable field and keeps a non-null one. */
  copyWith(changes: C): this;
}

/** An instance of a declared record. */
export type RecordOf<F extends FieldSpecs> = RecordValues<F> &
  Omit<WireRecord, 'copyWith'> &
  RecordCopy<RecordChanges<F>>;

type RequiredKeys<F extends FieldSpecs> = { [K in keyof F]: F[K] extends Optional ? never : K }[keyof F];
type InitArgs<F extends FieldSpecs> = [RequiredKeys<F>] extends [never]
  ? [init?: RecordInit<F>]
  : [init: RecordInit<F>];

/** The class a declaration makes; it is also the wire type of fields holding such records. */
export interface RecordClass<F extends FieldSpecs = FieldSpecs, I = RecordOf<F>> extends WireType<I> {
  new (...init: InitArgs<F>): I;
  readonly kind: 'record';
  readonly prototype: I;
  /** The field specs, for spreading into the declaration of a derived record. */
  readonly fields: F;
  readonly mapperName: string;
  /** The record's codec, created and registered on the first call. */
  ensureInitialized(): RecordCodec;
  /** The codec as a wire type (registers it). */
  readonly wireType: WireType<I>;
  /** Reads a record from JSON text. */
  fromJson(text: string): I;
}

/** Any record class, whatever its fields. */
export interface AnyRecordClass extends WireType<WireRecord> {
  readonly kind: 'record';
  readonly prototype: WireRecord;
  ensureInitialized(): RecordCodec;
}

type BaseRef = AnyRecordClass | (() => AnyRecordClass);

// ---- the declaration, kept as data until the codec is first needed ----

const SLOT_REQUIRED = 0;
const SLOT_NULLABLE = 1;
const SLOT_DEFAULT = 2;

// Kinds read and written inline by the record loops; everything else goes through its wire type.
const K_OTHER = 0;
const K_TEXT = 1;
const K_INT = 2;
const K_REAL = 3;
const K_BOOL = 4;
const K_RECORD = 5;
const K_PARAM = 6;
const K_LIST = 7;

/** A list type as a record writes it: opened by its field's key joined to "[". */
interface OpenedList {
  writeOpened(value: unknown, open: string, empty: string): string;
}

/** Field names whose JSON key differs from the name. */
const RENAMED_KEYS: Readonly<Record<string, string>> = {
  in_: 'in',
  uid_: '_uid',
  class_: 'class',
  for_: 'for',
};

/**
 * What a declaration keeps until its record is first used: its name, its field specs and how it
 * stands to other records. Everything derived from the fields is built on first use.
 */
class Declaration {
  /** Records of the same file that extend this one or are its variants, in declaration order. */
  readonly dependents: AnyRecordClass[] = [];
  codec: RecordCodec | null = null;
  // Built by `prepare`, the first time a record of this type is made or its codec compiled.
  names: readonly string[] = NO_NAMES;
  slots: readonly number[] = NO_NUMBERS;
  defaults: readonly unknown[] = NO_VALUES;
  make: RecordMaker | null = null;

  constructor(
    readonly typeName: string,
    readonly specs: FieldSpecs,
    readonly cls: AnyRecordClass,
    /** Extends this record without discriminator. */
    readonly base: BaseRef | null,
    /** A family base: chooses its variant by "type". */
    readonly isFamily: boolean,
    /** A variant: its family base and its "type" value (null for the default variant). */
    readonly familyBase: BaseRef | null,
    readonly discriminator: string | null,
  ) {}
}

const NO_NAMES: readonly string[] = [];
const NO_NUMBERS: readonly number[] = [];
const NO_VALUES: readonly unknown[] = [];
const NO_TYPES: readonly WireType<unknown>[] = [];

/** The declaration's field table, its getters and its record maker, built once. */
function prepare(decl: Declaration): RecordMaker {
  const specs = decl.specs;
  const names = Object.keys(specs);
  const slots: number[] = [];
  const defaults: unknown[] = [];
  for (const name of names) {
    const s = specs[name]!;
    const slotted = typeof s === 'object' && 'slot' in s;
    slots.push(!slotted ? SLOT_REQUIRED : s.slot === 'nullable' ? SLOT_NULLABLE : SLOT_DEFAULT);
    defaults.push(slotted && s.slot === 'default' ? s.value : null);
  }
  defineGetters(decl.cls.prototype, names);
  decl.names = names;
  decl.slots = slots;
  decl.defaults = defaults;
  compileProbe?.('declaration', decl.typeName);
  return (decl.make = recordMaker(decl.cls.prototype));
}

/** Test-only: told of each declaration prepared and each codec compiled. */
let compileProbe: ((stage: 'declaration' | 'codec', typeName: string) => void) | null = null;

export function setCompileProbe(probe: typeof compileProbe): void {
  compileProbe = probe;
}

function baseClass(ref: BaseRef): AnyRecordClass {
  return 'kind' in ref ? ref : ref();
}

function specType(spec: FieldSpec): TypeSpec<unknown> {
  return typeof spec === 'object' && 'slot' in spec ? spec.type : spec;
}

/** The codec of a record type: its compiled field table and how it reads, writes, compares and prints. */
export class RecordCodec implements WireType<WireRecord>, RegisteredCodec, RecordOps {
  readonly kind = 'record';
  readonly typeName: string;
  readonly mapperName: string;
  /** The unspecialised codec of this type (itself, unless this reads a generic with type arguments). */
  readonly origin: RecordCodec;

  // The field table, built by `compile` on the codec's first use: registering only links it.
  /** Whether the tables below are built; every record of this type was made after they were. */
  compiled = false;
  private make: RecordMaker = unprepared;
  names: readonly string[] = NO_NAMES;
  keys: readonly string[] = NO_NAMES;
  kinds: readonly number[] = NO_NUMBERS;
  types: readonly WireType<unknown>[] = NO_TYPES;
  slots: readonly number[] = NO_NUMBERS;
  defaults: readonly unknown[] = NO_VALUES;
  // The constant pieces of the text, two per field: [2i] as they stand, [2i + 1] after a text
  // whose closing quote is still to be written (it is joined to the next piece).
  private prefixes: readonly string[] = NO_NAMES;
  private nullParts: readonly string[] = NO_NAMES;
  private quotedPrefixes: readonly string[] = NO_NAMES;
  private trueParts: readonly string[] = NO_NAMES;
  private falseParts: readonly string[] = NO_NAMES;
  private listOpenParts: readonly string[] = NO_NAMES;
  private listEmptyParts: readonly string[] = NO_NAMES;
  // The closing pieces by 2 * tail + q: nothing after them, a "," or a "]" (see writeThen).
  private closing: readonly string[] = NO_NAMES;
  private closingTagged: readonly string[] = NO_NAMES;
  private seed = 0;

  base: RecordCodec | null = null;
  familyBase: RecordCodec | null = null;
  readonly discriminator: string | null;
  readonly isFamily: boolean;
  /** Variants in the order they registered; the default variant is kept apart. */
  readonly variants: RecordCodec[] = [];
  defaultVariant: RecordCodec | null = null;
  private byDiscriminator: Map<string, RecordCodec> | null = null;
  private specializations: Map<string, RecordCodec> | null = null;

  constructor(
    readonly decl: Declaration,
    private readonly typeArgs: TypeArgs | null = null,
    origin: RecordCodec | null = null,
  ) {
    this.typeName = decl.typeName;
    this.mapperName = `${decl.typeName}Mapper`;
    this.discriminator = decl.discriminator;
    this.isFamily = decl.isFamily;
    this.origin = origin ?? this;
  }

  get wireType(): this {
    return this;
  }

  /**
   * Registers what this codec refers to, in the order the registry expects: the types of its
   * fields (resolving them, which runs their thunks), its base, then its dependents.
   */
  link(): void {
    const decl = this.decl;
    const specs = decl.specs;
    for (const name in specs) {
      // A record class registers itself; a list or map registers what it holds.
      const spec = specType(specs[name]!);
      registerType('kind' in spec ? spec : spec());
    }
    if (decl.base) this.base = initialized(declarationOf(baseClass(decl.base)));
    if (decl.familyBase) {
      const base = initialized(declarationOf(baseClass(decl.familyBase)));
      this.familyBase = base;
      base.addVariant(this);
    }
    for (const dependent of decl.dependents) registerType(dependent);
  }

  private addVariant(variant: RecordCodec): void {
    if (variant.discriminator === null) {
      this.defaultVariant = variant;
      return;
    }
    const byDiscriminator = (this.byDiscriminator ??= new Map());
    if (byDiscriminator.has(variant.discriminator)) return;
    this.variants.push(variant);
    byDiscriminator.set(variant.discriminator, variant);
  }

  /** Builds the field table and the text pieces; a no-op once built. */
  compile(): this {
    if (this.compiled) return this;
    const decl = this.decl;
    this.make = decl.make ?? prepare(decl);
    const names = decl.names;
    const args = this.typeArgs;
    const keys: string[] = [];
    const kinds: number[] = [];
    const types: WireType<unknown>[] = [];
    const prefixes: string[] = [];
    const nullParts: string[] = [];
    const quotedPrefixes: string[] = [];
    const trueParts: string[] = [];
    const falseParts: string[] = [];
    const listOpenParts: string[] = [];
    const listEmptyParts: string[] = [];
    for (let i = 0; i < names.length; i++) {
      const name = names[i]!;
      let type = resolveType(specType(decl.specs[name]!));
      // Without arguments a parameter stays untyped; with them it is replaced wherever it stands.
      if (args) type = withTypeArgs(type, args);
      type.ensureInitialized();
      const key = RENAMED_KEYS[name] ?? name;
      keys.push(key);
      types.push(type);
      kinds.push(kindCode(type));
      const prefix = (i === 0 ? '{' : ',') + JSON.stringify(key) + ':';
      for (const prefixQ of [prefix, '"' + prefix]) {
        prefixes.push(prefixQ);
        listOpenParts.push(prefixQ + '[');
        listEmptyParts.push(prefixQ + '[]');
        nullParts.push(prefixQ + 'null');
        quotedPrefixes.push(prefixQ + '"');
        trueParts.push(prefixQ + 'true');
        falseParts.push(prefixQ + 'false');
      }
    }
    const n = names.length;
    const disc = this.discriminator;
    // A variant with its own field keyed "type" writes that field and no discriminator.
    const typeKey = disc !== null && !keys.includes('type') ? `"type":${JSON.stringify(disc)}` : '';
    const open = n === 0 ? '{' : '';
    const closingText = open + (typeKey ? (n ? ',' : '') + typeKey : '') + '}';
    const tag = `"__type":${JSON.stringify(this.typeName)}`;
    const closingTaggedText =
      open + (typeKey ? (n ? ',' : '') + typeKey : '') + (n || typeKey ? ',' : '') + tag + '}';
    const closing: string[] = [];
    const closingTagged: string[] = [];
    for (const tail of ['', ',', ']'])
      for (const quote of ['', '"']) {
        closing.push(quote + closingText + tail);
        closingTagged.push(quote + closingTaggedText + tail);
      }
    this.names = names;
    this.keys = keys;
    this.kinds = kinds;
    this.types = types;
    this.slots = decl.slots;
    this.defaults = decl.defaults;
    this.prefixes = prefixes;
    this.nullParts = nullParts;
    this.quotedPrefixes = quotedPrefixes;
    this.trueParts = trueParts;
    this.falseParts = falseParts;
    this.listOpenParts = listOpenParts;
    this.listEmptyParts = listEmptyParts;
    this.closing = closing;
    this.closingTagged = closingTagged;
    this.seed = hashText(this.typeName);
    this.compiled = true;
    // Records find their codec on their prototype, and only a compiled one: writing, comparing
    // and printing a record then need no check of their own.
    if (this.origin === this) (decl.cls.prototype as { [CODEC]?: RecordCodec })[CODEC] = this;
    if (compileProbe) {
      const of = args ? `<${args.map((a) => a.typeName).join(', ')}>` : '';
      compileProbe('codec', this.typeName + of);
    }
    return this;
  }

  /** The codec reading this generic record with the given type arguments. */
  specialize(args: TypeArgs): RecordCodec {
    const key = args.map((a) => a.typeName).join(',');
    const specializations = (this.specializations ??= new Map());
    let codec = specializations.get(key);
    if (!codec) {
      codec = new RecordCodec(this.decl, args, this);
      codec.compile();
      codec.base = this.base;
      codec.familyBase = this.familyBase;
      if (this.defaultVariant) codec.defaultVariant = this.defaultVariant.specialize(args);
      for (const v of this.variants) codec.addVariant(v.specialize(args));
      specializations.set(key, codec);
    }
    return codec;
  }

  /** Whether records of this type may stand where `other` is declared. */
  isA(other: RecordCodec): boolean {
    for (let c: RecordCodec | null = this.origin; c; c = c.base ?? c.familyBase)
      if (c === other.origin) return true;
    return false;
  }

  ensureInitialized(): this {
    return this;
  }

  // ---- reading ----

  read(json: unknown): WireRecord {
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new WireReadError(`${jsonKindOf(json)} is not an object`);
    const obj = json as Record<string, unknown>;
    const named = obj.__type;
    if (named !== undefined && named !== null) return this.readNamed(obj, named);
    return this.readUnnamed(obj);
  }

  /** Reads an object as this type: a family base reads the variant its "type" names. */
  private readUnnamed(obj: Record<string, unknown>): WireRecord {
    if (this.isFamily) {
      const type = obj.type;
      const variant = (typeof type === 'string' && this.byDiscriminator?.get(type)) || this.defaultVariant;
      if (!variant)
        throw new WireReadError(
          type === undefined || type === null
            ? 'the key "type" is missing'
            : `${jsonKindOf(type)} names no variant`,
        ).under({ key: 'type' });
      return variant.readOwn(obj);
    }
    return this.readOwn(obj);
  }

  private readNamed(obj: Record<string, unknown>, named: unknown): WireRecord {
    const found = typeof named === 'string' ? codecRegistry.codecNamed(named)?.wireType : undefined;
    if (!(found instanceof RecordCodec))
      throw new WireReadError(`${jsonKindOf(named)} names no registered record`).under({ key: '__type' });
    if (!found.isA(this))
      throw new WireReadError(`${found.typeName} is not a ${this.typeName}`).under({ key: '__type' });
    const codec = this.typeArgs && found !== this.origin ? found.specialize(this.typeArgs) : found;
    // A family base named by data still reads its variant: the base itself is never read.
    return codec === this.origin ? this.readUnnamed(obj) : codec.readUnnamed(obj);
  }

  /** Reads the fields of exactly this type, ignoring "type" and "__type". */
  readOwn(obj: Record<string, unknown>): WireRecord {
    // The one check of the hot paths: a codec found by name or as a field's type may not have
    // been used yet. Writing and comparing start from a record, whose codec has been compiled.
    if (!this.compiled) this.compile();
    const keys = this.keys;
    const n = keys.length;
    const vals = new Array<unknown>(n);
    let i = 0;
    try {
      // Objects usually hold the fields in field order: one pass over the object's keys finds
      // them (a load inside for-in is cheap), where a lookup per key is a slow generic one.
      if (n > 0)
        for (const k in obj) {
          if (k === keys[i]) {
            vals[i] = this.readField(i, obj[k]);
            if (++i === n) break;
          }
        }
      for (; i < n; i++) vals[i] = this.readField(i, obj[keys[i]!]);
    } catch (err) {
      if (err instanceof WireReadError) err.under({ key: keys[i]! });
      throw err;
    }
    return new this.make(vals);
  }

  private readField(i: number, raw: unknown): unknown {
    if (raw === undefined || raw === null) {
      if (this.slots[i] === SLOT_REQUIRED)
        throw new WireReadError(
          raw === undefined ? 'a required value is missing' : 'a required value is null',
        );
      return this.defaults[i];
    }
    switch (this.kinds[i]) {
      case K_TEXT:
        return typeof raw === 'string' ? raw : looseText(raw);
      case K_INT:
        return typeof raw === 'number' && Number.isInteger(raw) ? raw : looseInt(raw);
      case K_REAL:
        return typeof raw === 'number' ? raw : looseReal(raw);
      case K_BOOL:
        return typeof raw === 'boolean' ? raw : looseBool(raw);
      default:
        return this.types[i]!.read(raw);
    }
  }

  // ---- writing ----

  /** A record standing in a slot declared with this type. */
  write(value: WireRecord): string {
    return this.writeThen(value, 0);
  }

  /** `write` with "," (tail 1) or "]" (tail 2) joined to the closing brace. */
  writeThen(value: WireRecord, tail: number): string {
    const origin = this.origin;
    // A record's prototype holds its type's codec: one load, where asking for the prototype is a call.
    const codec = (value as unknown as { [C]?: RecordCodec })[C] ?? (opsOf(value) as RecordCodec);
    // A generic read with type arguments writes with them too: `this`, not the unspecialised codec.
    if (codec === origin) return this.writeOwn(value, false, tail);
    const own = this.typeArgs && codec.isA(origin) ? codec.specialize(this.typeArgs) : codec;
    // A variant under its own family base is told apart by "type"; anything else names itself.
    return own.writeOwn(value, codec.familyBase !== origin, tail);
  }

  writeOwn(value: WireRecord, typeTag: boolean, tail = 0): string {
    const vals = value[V];
    const { kinds, types, prefixes, nullParts, quotedPrefixes } = this;
    const n = kinds.length;
    let s = '';
    // Constant pieces are joined ahead of time, the closing quote of a text to what follows it:
    // fewer small strings to build, collect and later copy into one.
    let q = 0;
    for (let i = 0; i < n; i++) {
      const x = vals[i];
      const j = 2 * i + q;
      q = 0;
      if (x === null || x === undefined) s += nullParts[j]!;
      else {
        switch (kinds[i]) {
          case K_TEXT:
            if ((x as string).length < LONG_TEXT && PLAIN_TEXT.test(x as string)) {
              s += quotedPrefixes[j]!;
              s += x as string;
              q = 1;
            } else s += prefixes[j]! + escaped(x as string);
            break;
          case K_INT:
            // NaN and the infinities are no JSON: written null, as an int outside a record is.
            s += Number.isFinite(x) ? prefixes[j]! + (x as number) : nullParts[j]!;
            break;
          case K_REAL:
            s += prefixes[j]! + realToJson(x as number);
            break;
          case K_BOOL:
            s += x ? this.trueParts[j]! : this.falseParts[j]!;
            break;
          case K_LIST:
            s += (types[i] as unknown as OpenedList).writeOpened(
              x,
              this.listOpenParts[j]!,
              this.listEmptyParts[j]!,
            );
            break;
          case K_PARAM:
            s += prefixes[j]! + writeDynamic(x, false);
            break;
          case K_RECORD: {
            // A record of exactly the declared type, the common case, skips the dispatch of write.
            const c = types[i] as RecordCodec;
            const r = x as WireRecord;
            s += prefixes[j]!;
            s += (r as unknown as { [C]?: RecordCodec })[C] === c.origin ? c.writeOwn(r, false) : c.write(r);
            break;
          }
          default:
            s += prefixes[j]!;
            s += types[i]!.write(x);
        }
      }
    }
    const k = 2 * tail + q;
    return s + (typeTag ? this.closingTagged[k]! : this.closing[k]!);
  }

  // ---- value operations ----

  equals(a: WireRecord, b: WireRecord): boolean {
    return a.equals(b);
  }

  hash(value: WireRecord): number {
    return value.hashCode();
  }

  show(value: WireRecord): string {
    return value.toString();
  }

  equalsOwn(a: WireRecord, b: WireRecord): boolean {
    const x = a[V];
    const y = b[V];
    const { kinds, types } = this;
    for (let i = 0; i < kinds.length; i++) {
      const u = x[i];
      const v = y[i];
      if (u === v) continue;
      if (u === null || v === null || u === undefined || v === undefined) return false;
      const k = kinds[i]!;
      if (k >= K_TEXT && k <= K_BOOL) {
        if (k === K_REAL && u !== u && v !== v) continue; // NaN equals NaN
        return false;
      }
      if (!types[i]!.equals(u, v)) return false;
    }
    return true;
  }

  hashOwn(value: WireRecord): number {
    const vals = value[V];
    const { kinds, types } = this;
    let h = this.seed;
    for (let i = 0; i < kinds.length; i++) {
      const x = vals[i];
      let fh: number;
      if (x === null || x === undefined) fh = NULL_HASH;
      else if (kinds[i] === K_TEXT) fh = hashText(x as string);
      else if (kinds[i] === K_INT || kinds[i] === K_REAL) fh = hashNumber(x as number);
      else if (kinds[i] === K_BOOL) fh = x ? 1231 : 1237;
      else fh = types[i]!.hash(x);
      h = combineHash(h, fh);
    }
    return h;
  }

  showOwn(value: WireRecord): string {
    const vals = value[V];
    const { names, kinds, types } = this;
    let s = this.typeName + '(';
    for (let i = 0; i < names.length; i++) {
      const x = vals[i];
      if (i > 0) s += ', ';
      s += names[i] + ': ';
      if (x === null || x === undefined) s += 'null';
      else if (kinds[i] === K_TEXT) s += x as string;
      else if (kinds[i] === K_REAL) s += realText(x as number);
      else if (kinds[i] === K_INT || kinds[i] === K_BOOL) s += String(x);
      else s += types[i]!.show(x);
    }
    return s + ')';
  }

  copyOwn(value: WireRecord, changes: Readonly<Record<string, unknown>>): WireRecord {
    return copyRecord(this.decl, value, changes);
  }
}

// An untyped slot honours "__type" too, when it names a registered record.
setNamedRecordReader((obj, name) => {
  const found = codecRegistry.codecNamed(name)?.wireType;
  return found instanceof RecordCodec ? found.read(obj) : undefined;
});

function kindCode(type: WireType<unknown>): number {
  switch (type.kind) {
    case 'text':
      return K_TEXT;
    case 'int':
      return K_INT;
    case 'real':
      return K_REAL;
    case 'bool':
      return K_BOOL;
    case 'record':
      // A generic read with arguments (`generic(…)`) writes through its own codec.
      return type instanceof RecordCodec ? K_RECORD : K_OTHER;
    case 'param':
      return K_PARAM;
    case 'list':
      return 'writeOpened' in type ? K_LIST : K_OTHER;

    default:
      return K_OTHER;
  }
}

function copyRecord(
  decl: Declaration,
  value: WireRecord,
  changes: Readonly<Record<string, unknown>>,
): WireRecord {
  const from = value[V];
  const { names, slots } = decl;
  const vals = new Array<unknown>(names.length);
  for (let i = 0; i < names.length; i++) {
    const change = changes[names[i]!];
    vals[i] = change === undefined || (change === null && slots[i] !== SLOT_NULLABLE) ? from[i] : change;
  }
  return new decl.make!(vals);
}

function construct(decl: Declaration, init: Readonly<Record<string, unknown>> | undefined): WireRecord {
  const make = decl.make ?? prepare(decl);
  const { names, slots, defaults } = decl;
  const vals = new Array<unknown>(names.length);
  for (let i = 0; i < names.length; i++) {
    const v = init?.[names[i]!];
    vals[i] = v === undefined || v === null ? (slots[i] === SLOT_REQUIRED ? null : defaults[i]) : v;
  }
  return new make(vals);
}

/** Makes the records of one type from their values. */
type RecordMaker = new (vals: unknown[]) => WireRecord;

// A codec's maker until it compiles; reading compiles first, so this never runs.
const unprepared = function () {
  throw new Error('a record codec was used before it was compiled');
} as unknown as RecordMaker;

// A constructor of its own, not Object.create: the engine shrinks the objects it makes to the one
// property they hold (Object.create leaves room for four), a tenth less to allocate and collect.
function recordMaker(proto: object): RecordMaker {
  const make = function (this: { [V]: unknown[] }, vals: unknown[]) {
    this[V] = vals;
  } as unknown as RecordMaker;
  make.prototype = proto;
  return make;
}

/** Field getters on the prototype: a record keeps its values in one array, in field order. */
function defineGetters(proto: object, names: readonly string[]): void {
  names.forEach((name, i) => {
    Object.defineProperty(proto, name, {
      get(this: { [V]: unknown[] }) {
        return this[V][i];
      },
      enumerable: true,
    });
  });
}

/** Runs a top-level read, naming the requested type in a failure. */
export function readAs<T>(type: WireType<T>, json: unknown): T {
  try {
    if (json === null || json === undefined) throw new WireReadError('the value is null');
    return type.read(json);
  } catch (err) {
    if (err instanceof WireReadError) err.reading(type.typeName);
    throw err;
  }
}

/** Parses JSON text to be read as `type`: text that is no JSON fails naming the type. */
export function parseJsonFor(type: WireType<unknown>, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (err) {
    throw new WireReadError(`the text is not JSON (${(err as Error).message})`).reading(type.typeName);
  }
}

/** Parses JSON text and reads it as `type`; text that is no JSON fails the same way. */
export function fromJsonAs<T>(type: WireType<T>, text: string): T {
  return readAs(type, parseJsonFor(type, text));
}

interface DeclareOptions {
  readonly base?: BaseRef | null;
  readonly isFamily?: boolean;
  readonly familyBase?: BaseRef | null;
  readonly discriminator?: string | null;
}

/** Where a declared class keeps its declaration; the class a file exports inherits it. */
const DECL: unique symbol = Symbol('declaration');

function declarationOf(cls: object): Declaration {
  return (cls as { readonly [DECL]: Declaration })[DECL];
}

/** The declaration of a base named at declaration, failing plainly for anything not declared. */
function declarationOfBase(base: AnyRecordClass): Declaration {
  const decl = (base as { readonly [DECL]?: Declaration })[DECL];
  if (!decl) throw new Error(`${base.typeName} is not a declared record`);
  return decl;
}

function initialized(decl: Declaration): RecordCodec {
  return decl.codec ?? register(decl);
}

/**
 * Registers a type's codec and those it refers to, as its `ensureInitialized` does; a declared
 * record goes straight to its declaration, without binding the class's static on the way
 * (registration meets every record class, most of which nothing else asks for at start-up).
 */
export function registerType(type: { ensureInitialized(): unknown }): void {
  const decl = (type as { readonly [DECL]?: Declaration })[DECL];
  if (decl) initialized(decl);
  else type.ensureInitialized();
}

/**
 * Keeps `fn` as the class's own `key`, so the shared static is built once per class and a call
 * detached from the class (`const { read } = X`, `list.map(X.fromJson)`) still knows it.
 */
function bindOnce<T>(cls: object, key: string, fn: T): T {
  Object.defineProperty(cls, key, { value: fn, writable: true, configurable: true });
  return fn;
}

/** Registers a declaration's codec on first call, with the codecs it refers to. */
function register(decl: Declaration): RecordCodec {
  const codec = new RecordCodec(decl);
  decl.codec = codec;
  codecRegistry.add(decl.cls, codec);
  codec.link();
  return codec;
}

/**
 * What every declared class answers as a wire type, shared rather than built per declaration
 * (declaring is then little more than naming the fields); `this` is the class asked.
 */
abstract class DeclaredRecord extends WireRecord {
  static readonly kind = 'record';
  static get typeName(): string {
    return declarationOf(this).typeName;
  }
  static get mapperName(): string {
    return `${declarationOf(this).typeName}Mapper`;
  }
  static get fields(): FieldSpecs {
    return declarationOf(this).specs;
  }
  // The statics a caller may pass as callbacks are bound to their class on first access.
  static get ensureInitialized(): () => RecordCodec {
    const decl = declarationOf(this);
    return bindOnce(this, 'ensureInitialized', () => initialized(decl));
  }
  /** The codec, compiled: what a record's own operations use. */
  static ensureCompiled(): RecordCodec {
    return initialized(declarationOf(this)).compile();
  }
  static get wireType(): RecordCodec {
    return initialized(declarationOf(this));
  }
  static get read(): (json: unknown) => WireRecord {
    const decl = declarationOf(this);
    return bindOnce(this, 'read', (json: unknown) => readAs(initialized(decl), json));
  }
  static get fromJson(): (text: string) => WireRecord {
    const decl = declarationOf(this);
    return bindOnce(this, 'fromJson', (text: string) => fromJsonAs(initialized(decl), text));
  }
  static get write(): (value: WireRecord) => string {
    const decl = declarationOf(this);
    return bindOnce(this, 'write', (value: WireRecord) => initialized(decl).write(value));
  }
  static equals(a: WireRecord, b: WireRecord): boolean {
    return a.equals(b);
  }
  static hash(value: WireRecord): number {
    return value.hashCode();
  }
  static show(value: WireRecord): string {
    return value.toString();
  }
  // Decoded and constructed records share one prototype (the declared class's), so the subclass
  // a file declares only names the type; `instanceof` on it compares with that prototype.
  static override [Symbol.hasInstance](value: unknown): boolean {
    return (
      typeof value === 'object' &&
      value !== null &&
      Object.getPrototypeOf(value) === declarationOf(this).cls.prototype
    );
  }
}

function declare(typeName: string, specs: FieldSpecs, options: DeclareOptions): AnyRecordClass {
  // Only the class and the declaration are made now; the field table, the getters and the
  // codec wait for the first record made, read, written or looked up.
  const cls = class extends DeclaredRecord {
    // @ts-expect-error A record is made by the declaration's maker and returned: no `super()`.
    constructor(init?: Readonly<Record<string, unknown>>) {
      return construct(decl, init);
    }
  };
  Object.defineProperty(cls, 'name', { value: typeName });
  const decl = new Declaration(
    typeName,
    specs,
    cls as unknown as AnyRecordClass,
    options.base ?? null,
    options.isFamily ?? false,
    options.familyBase ?? null,
    options.discriminator ?? null,
  );
  (cls as unknown as { [DECL]: Declaration })[DECL] = decl;
  // A base given directly is in this file (or one loaded before it): it registers this record.
  const direct = options.base ?? options.familyBase;
  if (direct && 'kind' in direct) declarationOfBase(direct).dependents.push(decl.cls);
  return decl.cls;
}

/**
 * Declares a record: its name and its fields in constructor order. `extends` names a record it
 * extends without discriminator (its fields must be listed here too, in this record's order).
 */
export function record<F extends FieldSpecs>(
  typeName: string,
  fields: F,
  options: { readonly extends?: BaseRef } = {},
): RecordClass<F> {
  return declare(typeName, fields, { base: options.extends ?? null }) as unknown as RecordClass<F>;
}

/** Declares the base of a family: records told apart by their "type". */
export function family<F extends FieldSpecs>(typeName: string, fields: F): RecordClass<F> {
  return declare(typeName, fields, { isFamily: true }) as unknown as RecordClass<F>;
}

/**
 * Declares a variant of a family with its "type" value, or null for the default variant read
 * when "type" is missing or unknown. Its fields include the base's.
 */
export function variant<F extends FieldSpecs>(
  base: BaseRef,
  typeName: string,
  discriminator: string | null,
  fields: F,
): RecordClass<F> {
  return declare(typeName, fields, { familyBase: base, discriminator }) as unknown as RecordClass<F>;
}

/** A generic record read with the given type arguments: `generic<PVXScreenData<X>>(PVXScreenData, X)`. */
export function generic<R>(cls: AnyRecordClass, ...args: TypeSpec<unknown>[]): WireType<R> {
  let codec: RecordCodec | null = null;
  const get = () => (codec ??= cls.ensureInitialized().specialize(args.map((a) => resolveType(a))));
  return {
    kind: 'record',
    get typeName() {
      return `${cls.typeName}<${args.map((a) => resolveType(a).typeName).join(', ')}>`;
    },
    read: (json) => get().read(json) as R,
    write: (value) => get().write(value as WireRecord),
    equals: (a, b) => (a as WireRecord).equals(b),
    hash: (v) => (v as WireRecord).hashCode(),
    show: (v) => String(v),
    // Registers the record and its arguments, in that order; the codec compiles on first use.
    ensureInitialized: () => {
      if (codec) return codec;
      cls.ensureInitialized();
      for (const a of args) resolveType(a).ensureInitialized();
      return undefined;
    },
  };
}
