import { bool, dateTime, dynamic, list, map, number, set, text, writeDynamic } from './FieldTypes';
import { WireRecord, opsOf } from './WireRecord';
import type { AnyWireType, WireType } from './WireType';

/** A codec of one record or enumeration type, as the registry keeps it. */
export interface RegisteredCodec {
  /** The record's or enumeration's name ("IVlUIShare"); the key of "__type". */
  readonly typeName: string;
  /** The codec's own name: the type's name and "Mapper". */
  readonly mapperName: string;
  /** The wire type that reads and writes values of this type. */
  readonly wireType: AnyWireType;
}

// Maps met in untyped values may be keyed by enumeration members or numbers, which the
// text-keyed map codec cannot write; writeDynamic writes any key by its wire value.
const dynamicMap = map(text, dynamic);
const anyMap: WireType<ReadonlyMap<unknown, unknown>> = {
  ...dynamicMap,
  kind: 'map',
  typeName: 'Map<dynamic, dynamic>',
  read: (json) => dynamicMap.read(json),
  write: (value) => writeDynamic(value),
  equals: (a, b) => dynamicMap.equals(a as ReadonlyMap<string, unknown>, b as ReadonlyMap<string, unknown>),
  hash: (value) => dynamicMap.hash(value as ReadonlyMap<string, unknown>),
  show: (value) => dynamicMap.show(value as ReadonlyMap<string, unknown>),
  ensureInitialized: () => undefined,
};

/**
 * The codecs present before any registration, by the runtime type of the values they answer.
 * JavaScript has one number type, so numbers get the "number" codec (integers written as
 * integers); a declared `int` or `real` field still decides its own form.
 */
const BUILT_INS: readonly (readonly [object, AnyWireType])[] = [
  [String, text],
  [Number, number],
  [Boolean, bool],
  [Date, dateTime],
  [Array, list(dynamic)],
  [Set, set(dynamic)],
  [Map, anyMap],
];

function runtimeTypeOf(value: object): object | null {
  return Object.getPrototypeOf(value) as object | null;
}

/**
 * The one table of codecs for the whole run: by type (the record class or the enumeration
 * object) and by record name, the latter serving "__type". Codecs add themselves from their
 * `ensureInitialized`; nothing is ever removed.
 */
export class CodecRegistry {
  private readonly byType = new Map<object, RegisteredCodec>();
  private readonly byName = new Map<string, RegisteredCodec>();
  private readonly listeners: (() => void)[] = [];
  /** Codecs found for runtime types without their own entry; a new codec may answer them better. */
  private readonly valueCache = new Map<object, AnyWireType>();

  /** Adds a codec under its type and its name; a second add of the same type changes nothing. */
  add(type: object, codec: RegisteredCodec): void {
    if (this.byType.has(type)) return;
    this.byType.set(type, codec);
    this.byName.set(codec.typeName, codec);
    if (this.valueCache.size > 0) this.valueCache.clear();
    for (const listener of this.listeners) listener();
  }

  /** The codec registered for a type, or undefined before the type has registered. */
  codecOfType(type: object): RegisteredCodec | undefined {
    // A record class a file exports extends the declared one, which is the registered type.
    for (
      let t: object | null = type;
      t && t !== Function.prototype;
      t = Object.getPrototypeOf(t) as object | null
    ) {
      const codec = this.byType.get(t);
      if (codec) return codec;
    }
    return undefined;
  }

  /** The codec registered under a record or enumeration name, or undefined. */
  codecNamed(typeName: string): RegisteredCodec | undefined {
    return this.byName.get(typeName);
  }

  /**
   * The codec that writes a value of its own runtime type: the exact type's codec (a record's
   * class, an enumeration member's enumeration, a built-in kind), else the first registered
   * type the value belongs to, remembered until the next codec is added. Null and values no
   * codec answers get the pass-through codec.
   */
  codecForValue(value: unknown): AnyWireType {
    if (value === null || value === undefined) return dynamic;
    // A record not registered yet registers now, as every record operation does.
    if (value instanceof WireRecord) return opsOf(value) as unknown as AnyWireType;
    const boxed: object = typeof value === 'object' ? value : Object(value);
    const runtimeType = runtimeTypeOf(boxed);
    if (runtimeType === null) return dynamic;
    const exact = this.byType.get(runtimeType.constructor as object);
    if (exact) return exact.wireType;
    const cached = this.valueCache.get(runtimeType);
    if (cached) return cached;
    const found = this.findFor(boxed);
    this.valueCache.set(runtimeType, found);
    return found;
  }

  private findFor(value: object): AnyWireType {
    const enumName = (value as { enumName?: unknown }).enumName;
    if (typeof enumName === 'string') {
      const codec = this.byName.get(enumName);
      if (codec && codec.wireType.kind === 'enum') return codec.wireType;
    }
    for (const [type, codec] of BUILT_INS) if (value instanceof (type as new () => object)) return codec;
    for (const [type, codec] of this.byType)
      if (typeof type === 'function' && value instanceof (type as new () => object)) return codec.wireType;
    return dynamic;
  }

  /** The names of the registered codecs, in the order they registered. */
  get names(): readonly string[] {
    return [...this.byName.keys()];
  }

  get size(): number {
    return this.byType.size;
  }

  /** Calls `listener` whenever a codec is added (lookup caches clear themselves with it). */
  onAdd(listener: () => void): void {
    this.listeners.push(listener);
  }
}

/** The registry of the run; the support, schema and modules registrations all fill this one. */
export const codecRegistry = new CodecRegistry();
