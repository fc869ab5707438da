import { NULL_HASH, combineHash, hashNumber, hashText } from './Hashing';
import {
  flattenText,
  integerOfText,
  numberOfText,
  quoteJson,
  realJson,
  realText,
  roundHalfAway,
} from './JsonText';
import { WireReadError, jsonKindOf } from './WireReadError';
import { WireRecord, opsOf } from './WireRecord';
import type { WireType } from './WireType';

const CHUNK = 16;

/** A type given now, or through a thunk for records declared later or in a file that imports this one. */
export type TypeSpec<T> = WireType<T> | (() => WireType<T>);

/** The wire type a spec names, resolving a thunk. */
export function resolveType<T>(spec: TypeSpec<T>): WireType<T> {
  const type = 'kind' in spec ? spec : spec();
  // A record class stands for its codec; asking for it registers the codec.
  return (type as { readonly wireType?: WireType<T> }).wireType ?? type;
}

// ---- reading the loose forms of the built-in kinds ----

export function textOf(json: unknown): string {
  if (typeof json === 'string') return json;
  if (typeof json === 'object') return JSON.stringify(json);
  return String(json);
}

export function intOf(json: unknown): number {
  if (typeof json === 'number') {
    if (Number.isInteger(json)) return json;
    if (Number.isFinite(json)) return roundHalfAway(json);
  } else if (typeof json === 'string') {
    const n = numberOfText(json, false);
    if (Number.isFinite(n)) return roundHalfAway(n);
    throw new WireReadError(`${jsonKindOf(json)} holds no integer`);
  }
  throw new WireReadError(`${jsonKindOf(json)} is not an integer`);
}

export function realOf(json: unknown): number {
  if (typeof json === 'number') return json;
  if (typeof json === 'string') {
    const n = numberOfText(json, true);
    if (!Number.isNaN(n) || /^\s*[+-]?NaN\s*$/.test(json)) return n;
    throw new WireReadError(`${jsonKindOf(json)} holds no number`);
  }
  throw new WireReadError(`${jsonKindOf(json)} is not a number`);
}

/** A map key of an integer map: only an integer's decimal text, so no two keys can collide. */
export function intKeyOf(key: string): number {
  const n = integerOfText(key);
  if (Number.isNaN(n)) throw new WireReadError(`the key ${JSON.stringify(key)} is not an integer`);
  return n;
}

export function boolOf(json: unknown): boolean {
  if (typeof json === 'boolean') return json;
  if (typeof json === 'number') return json !== 0;
  return json === 'true';
}

// ---- values whose type is known only at run time (free JSON, type parameters) ----

/** Reads an object carrying "__type" as the record it names; undefined when no record has that name. */
type NamedRecordReader = (obj: Record<string, unknown>, name: string) => WireRecord | undefined;

// Set by the record engine, which knows the registered records (it imports this file, not the reverse).
let readNamedRecord: NamedRecordReader = () => undefined;

export function setNamedRecordReader(reader: NamedRecordReader): void {
  readNamedRecord = reader;
}

/**
 * An untyped value as parsed, except that an object whose "__type" names a registered record
 * becomes that record, at any depth. Parts without such an object are kept as the same objects.
 */
export function readDynamic(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    let out: unknown[] | null = null;
    let i = 0;
    try {
      for (; i < value.length; i++) {
        const v: unknown = value[i];
        const r = readDynamic(v);
        if (r !== v) (out ??= value.slice())[i] = r;
      }
    } catch (err) {
      if (err instanceof WireReadError) err.under({ index: i });
      throw err;
    }
    return out ?? value;
  }
  const obj = value as Record<string, unknown>;
  const name = obj.__type;
  if (typeof name === 'string') {
    const found = readNamedRecord(obj, name);
    if (found) return found;
  }
  return readDynamicEntries(obj);
}

/** The entries of an untyped object read by `readDynamic`; the object itself stays an object. */
function readDynamicEntries(obj: Record<string, unknown>): Record<string, unknown> {
  let out: Record<string, unknown> | null = null;
  let current = '';
  try {
    for (const k in obj) {
      current = k;
      const v = obj[k];
      const r = readDynamic(v);
      if (r !== v) (out ??= { ...obj })[k] = r;
    }
  } catch (err) {
    if (err instanceof WireReadError) err.under({ entry: current });
    throw err;
  }
  return out ?? obj;
}

// Only an object as JSON.parse builds it: records, maps, sets and dates compare by their own rules.
function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** JSON text of an untyped value; a record in it carries "__type". */
export function writeDynamic(value: unknown, typeTag = true): string {
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      return quoteJson(value);
    case 'number':
      // Non-finite as text, as a real field writes it: a type parameter read as a real must read back.
      return Number.isFinite(value) ? String(value) : `"${value}"`;
    case 'boolean':
      return value ? 'true' : 'false';
  }
  if (value instanceof WireRecord) return opsOf(value).writeOwn(value, typeTag);
  if (Array.isArray(value)) return `[${value.map((v) => writeDynamic(v)).join(',')}]`;
  if (value instanceof Set) return writeDynamic([...(value as Set<unknown>)]);
  if (value instanceof Date) return JSON.stringify(value.toISOString());
  if (value instanceof Map) {
    const parts: string[] = [];
    for (const [k, v] of value) parts.push(`${JSON.stringify(keyText(k))}:${writeDynamic(v)}`);
    return `{${parts.join(',')}}`;
  }
  if (isEnumMember(value)) return writeDynamic(value.value);
  const parts: string[] = [];
  for (const k in value as object)
    parts.push(`${JSON.stringify(k)}:${writeDynamic((value as Record<string, unknown>)[k])}`);
  return `{${parts.join(',')}}`;
}

function isEnumMember(value: object): value is { value: string | number; enumName: string } {
  return 'enumName' in value && 'value' in value && 'index' in value;
}

function keyText(key: unknown): string {
  if (typeof key === 'object' && key !== null && isEnumMember(key)) return String(key.value);
  return String(key);
}

/** Deep equality of untyped values: maps and objects ignore entry order, lists do not. */
export function equalsDynamic(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (a instanceof WireRecord) return a.equals(b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!equalsDynamic(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) if (!b.has(k) || !equalsDynamic(v, b.get(k))) return false;
    return true;
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    for (const x of a as Set<unknown>) {
      if (b.has(x)) continue;
      let found = false;
      for (const y of b as Set<unknown>) if ((found = equalsDynamic(x, y))) break;
      if (!found) return false;
    }
    return true;
  }
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (!isPlainObject(a) || !isPlainObject(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const k of keys) if (!Object.hasOwn(b, k) || !equalsDynamic(a[k], b[k])) return false;
  return true;
}

export function hashDynamic(value: unknown): number {
  if (value === null || value === undefined) return NULL_HASH;
  switch (typeof value) {
    case 'string':
      return hashText(value);
    case 'number':
      return hashNumber(value);
    case 'boolean':
      return value ? 1231 : 1237;
  }
  if (value instanceof WireRecord) return value.hashCode();
  if (Array.isArray(value)) {
    let h = 17;
    for (const v of value) h = combineHash(h, hashDynamic(v));
    return h;
  }
  if (value instanceof Date) return hashNumber(value.getTime());
  if (value instanceof Set) {
    let h = 0;
    for (const v of value as Set<unknown>) h = (h + hashDynamic(v)) | 0;
    return h;
  }
  // Entry order must not matter: sum the entry hashes.
  let h = 0;
  const entries = value instanceof Map ? [...value] : Object.entries(value as object);
  for (const [k, v] of entries) h = (h + (hashDynamic(k) ^ hashDynamic(v))) | 0;
  return h;
}

export function showDynamic(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value)) return `(${value.map(showDynamic).join(', ')})`;
  if (value instanceof WireRecord || value instanceof Date) return String(value);
  if (isEnumMember(value)) return String(value);
  if (value instanceof Set) return `{${[...(value as Set<unknown>)].map(showDynamic).join(', ')}}`;
  const entries = value instanceof Map ? [...value] : Object.entries(value);
  return `{${entries.map(([k, v]) => `${showDynamic(k)}: ${showDynamic(v)}`).join(', ')}}`;
}

// ---- the built-in kinds ----

const identityEquals = (a: unknown, b: unknown) => a === b;
/** NaN equals NaN, so a record holding it equals its copy and what reads back from its JSON. */
export const realEquals = (a: number, b: number) => a === b || (a !== a && b !== b);
const noRegistration = () => undefined;

export const text: WireType<string> = {
  kind: 'text',
  typeName: 'String',
  read: textOf,
  write: quoteJson,
  equals: identityEquals,
  hash: hashText,
  show: (v) => v,
  ensureInitialized: noRegistration,
};

export const int: WireType<number> = {
  kind: 'int',
  typeName: 'int',
  read: intOf,
  write: (v) => (Number.isFinite(v) ? String(v) : 'null'),
  equals: identityEquals,
  hash: hashNumber,
  show: (v) => String(v),
  ensureInitialized: noRegistration,
};

export const real: WireType<number> = {
  kind: 'real',
  typeName: 'double',
  read: realOf,
  write: realJson,
  equals: realEquals,
  hash: hashNumber,
  show: realText,
  ensureInitialized: noRegistration,
};

/** An integer or a real, whichever the value is: whole numbers are written without a fraction. */
export const number: WireType<number> = {
  kind: 'number',
  typeName: 'num',
  read: realOf,
  write: (v) => (Number.isInteger(v) ? String(v) : realJson(v)),
  equals: realEquals,
  hash: hashNumber,
  show: (v) => (Number.isInteger(v) ? String(v) : realText(v)),
  ensureInitialized: noRegistration,
};

export const bool: WireType<boolean> = {
  kind: 'bool',
  typeName: 'bool',
  read: boolOf,
  write: (v) => (v ? 'true' : 'false'),
  equals: identityEquals,
  hash: (v) => (v ? 1231 : 1237),
  show: (v) => String(v),
  ensureInitialized: noRegistration,
};

/** A free JSON object, kept exactly as parsed. */
export type JsonObject = { readonly [key: string]: unknown };

export const json: WireType<JsonObject> = {
  kind: 'json',
  typeName: 'Map<String, dynamic>',
  read: (v) => {
    if (!isPlainObject(v)) throw new WireReadError(`${jsonKindOf(v)} is not an object`);
    // The slot is declared as a map: its values are untyped, the map itself never a record.
    return readDynamicEntries(v);
  },
  write: (v) => writeDynamic(v),
  equals: equalsDynamic,
  hash: hashDynamic,
  show: showDynamic,
  ensureInitialized: noRegistration,
};

/** Any value at all, passed through as parsed (untyped slots). */
export const dynamic: WireType<unknown> = {
  kind: 'dynamic',
  typeName: 'dynamic',
  read: readDynamic,
  write: (v) => writeDynamic(v),
  equals: equalsDynamic,
  hash: hashDynamic,
  show: showDynamic,
  ensureInitialized: noRegistration,
};

// Date, then optionally a time; a zone (Z or an offset of hours and minutes) only after a time.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(?:([zZ])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

// Date's setters roll an impossible field over into the next one ("02-31" is 2 March), so each
// field is checked against its range first. "24:00" and a leap second ":60" are refused too: a host
// never sends them, and they would roll over into the next day or minute. Offsets up to 23:59.
function fieldsInRange(n: (i: number) => number): boolean {
  const month = n(2);
  if (month < 1 || month > 12) return false;
  const days = month === 2 && isLeapYear(n(1)) ? 29 : DAYS_IN_MONTH[month - 1]!;
  return n(3) >= 1 && n(3) <= days && n(4) <= 23 && n(5) <= 59 && n(6) <= 59 && n(10) <= 23 && n(11) <= 59;
}

function dateOf(json: unknown): Date {
  if (typeof json === 'number' && Number.isFinite(json)) {
    const d = new Date(json);
    if (!Number.isNaN(d.getTime())) return d;
  }
  if (typeof json === 'string') {
    const m = ISO_DATE_TIME.exec(json.trim());
    const n = (i: number) => +(m?.[i] ?? 0);
    if (m && fieldsInRange(n)) {
      const ms = m[7] ? +m[7].padEnd(3, '0').slice(0, 3) : 0;
      // The setters, unlike the Date constructor, keep years 0-99 as they are.
      const d = new Date(0);
      if (m[8] || m[9]) {
        const offset = m[9] ? (m[9] === '-' ? -1 : 1) * (+m[10]! * 60 + +(m[11] ?? 0)) : 0;
        d.setUTCFullYear(n(1), n(2) - 1, n(3));
        d.setUTCHours(n(4), n(5) - offset, n(6), ms);
      } else {
        d.setFullYear(n(1), n(2) - 1, n(3));
        d.setHours(n(4), n(5), n(6), ms);
      }
      if (!Number.isNaN(d.getTime())) return d;
    }
  }
  throw new WireReadError(`${jsonKindOf(json)} is not a date-time`);
}

/** A date-time: written as ISO-8601 in UTC with milliseconds and "Z". */
export const dateTime: WireType<Date> = {
  kind: 'dateTime',
  typeName: 'DateTime',
  read: dateOf,
  write: (v) => JSON.stringify(v.toISOString()),
  equals: (a, b) => a.getTime() === b.getTime(),
  hash: (v) => hashNumber(v.getTime()),
  show: (v) => v.toISOString(),
  ensureInitialized: noRegistration,
};

// ---- lists and maps ----

class ListType<T> implements WireType<readonly T[]> {
  readonly kind = 'list';
  private resolved: WireType<T> | null = null;
  constructor(private readonly spec: TypeSpec<T>) {}

  get element(): WireType<T> {
    return (this.resolved ??= resolveType(this.spec));
  }
  get typeName(): string {
    return `List<${this.element.typeName}>`;
  }
  read(json: unknown): readonly T[] {
    if (!Array.isArray(json)) throw new WireReadError(`${jsonKindOf(json)} is not a list`);
    const e = this.element;
    const n = json.length;
    const out = new Array<T>(n);
    let i = 0;
    try {
      for (; i < n; i++) {
        const v: unknown = json[i];
        if (v === null || v === undefined) throw new WireReadError('a list element is null');
        out[i] = e.read(v);
      }
    } catch (err) {
      if (err instanceof WireReadError) err.under({ index: i });
      throw err;
    }
    return out;
  }
  write(value: readonly T[]): string {
    return this.writeOpened(value, '[', '[]');
  }
  /**
   * The list's text after `open` (which ends in "["), or `empty` for no elements: a record
   * passes its field's key joined to them, sparing a string.
   */
  writeOpened(value: readonly T[], open: string, empty: string): string {
    const e = this.element;
    const n = value.length;
    if (n === 0) return empty;
    if (e.writeThen) return writeRecords(e, value, open);
    let s = open + e.write(value[0]!);
    if (n < 2 * CHUNK) {
      for (let i = 1; i < n; i++) s += ',' + e.write(value[i]!);
      return s + ']';
    }
    // Long lists are written in flattened chunks (see flattenText).
    let chunk = '';
    for (let i = 1; i < n; i++) {
      chunk += ',' + e.write(value[i]!);
      if (i % CHUNK === 0) {
        flattenText(chunk);
        s += chunk;
        chunk = '';
      }
    }
    return s + chunk + ']';
  }
  equals(a: readonly T[], b: readonly T[]): boolean {
    if (a === b) return true;
    if (a.length !== b.length) return false;
    const e = this.element;
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i] && !e.equals(a[i]!, b[i]!)) return false;
    return true;
  }
  hash(value: readonly T[]): number {
    const e = this.element;
    let h = 17;
    for (const v of value) h = combineHash(h, e.hash(v));
    return h;
  }
  show(value: readonly T[]): string {
    const e = this.element;
    return `(${value.map((v) => e.show(v)).join(', ')})`;
  }
  ensureInitialized(): void {
    this.element.ensureInitialized();
  }
  withTypeArgs(args: TypeArgs): WireType<unknown> {
    const e = withTypeArgs(this.element, args);
    return e === this.element ? this : new ListType(e);
  }
}

/** Records written with the "," or "]" after each joined to its closing brace. */
function writeRecords<T>(e: WireType<T>, value: readonly T[], open: string): string {
  const n = value.length;
  const last = n - 1;
  let s = open + e.writeThen!(value[0]!, last ? 1 : 2);
  if (n < 2 * CHUNK) {
    for (let i = 1; i < n; i++) s += e.writeThen!(value[i]!, i < last ? 1 : 2);
    return s;
  }
  let chunk = '';
  for (let i = 1; i < n; i++) {
    chunk += e.writeThen!(value[i]!, i < last ? 1 : 2);
    if (i % CHUNK === 0) {
      flattenText(chunk);
      s += chunk;
      chunk = '';
    }
  }
  return s + chunk;
}

/** A list; its elements are never null. */
export function list<T>(element: TypeSpec<T>): WireType<readonly T[]> {
  return new ListType(element);
}

class SetType<T> implements WireType<ReadonlySet<T>> {
  readonly kind = 'set';
  private readonly items: ListType<T>;
  constructor(spec: TypeSpec<T>) {
    this.items = new ListType(spec);
  }

  get typeName(): string {
    return `Set<${this.items.element.typeName}>`;
  }
  read(json: unknown): ReadonlySet<T> {
    if (!Array.isArray(json)) throw new WireReadError(`${jsonKindOf(json)} is not a set`);
    // Equal elements collapse to the first, as a set built from the list would keep them.
    const out = new Set<T>();
    for (const v of this.items.read(json)) if (!this.has(out, v)) out.add(v);
    return out;
  }
  write(value: ReadonlySet<T>): string {
    return this.items.write([...value]);
  }
  private has(set: ReadonlySet<T>, value: T): boolean {
    if (set.has(value)) return true;
    const e = this.items.element;
    for (const x of set) if (e.equals(x, value)) return true;
    return false;
  }
  equals(a: ReadonlySet<T>, b: ReadonlySet<T>): boolean {
    if (a === b) return true;
    if (a.size !== b.size) return false;
    for (const x of a) if (!this.has(b, x)) return false;
    return true;
  }
  hash(value: ReadonlySet<T>): number {
    // Element order must not matter: sum the element hashes.
    const e = this.items.element;
    let h = 0;
    for (const v of value) h = (h + e.hash(v)) | 0;
    return h;
  }
  show(value: ReadonlySet<T>): string {
    const e = this.items.element;
    return `{${[...value].map((v) => e.show(v)).join(', ')}}`;
  }
  ensureInitialized(): void {
    this.items.ensureInitialized();
  }
  withTypeArgs(args: TypeArgs): WireType<unknown> {
    const e = withTypeArgs(this.items.element, args);
    return e === this.items.element ? this : new SetType(e);
  }
}

/** A set, travelling as a list; elements are never null and equal ones collapse on reading. */
export function set<T>(element: TypeSpec<T>): WireType<ReadonlySet<T>> {
  return new SetType(element);
}

/** A type that can key a map: text, an enumeration (by wire value) or an integer (decimal text). */
export interface MapKeyType<K> extends WireType<K> {
  decodeKey?(key: string): K;
}

class MapType<K, V> implements WireType<ReadonlyMap<K, V>> {
  readonly kind = 'map';
  private resolved: WireType<V> | null = null;
  constructor(
    private readonly key: MapKeyType<K>,
    private readonly spec: TypeSpec<V>,
    private readonly nullableValues: boolean,
  ) {}

  private get value(): WireType<V> {
    return (this.resolved ??= resolveType(this.spec));
  }
  get typeName(): string {
    return `Map<${this.key.typeName}, ${this.value.typeName}>`;
  }
  private readKey(k: string): K {
    const key = this.key;
    if (key.kind === 'text') return k as K;
    if (key.decodeKey) return key.decodeKey(k);
    if (key.kind === 'int') return intKeyOf(k) as K;
    return key.read(k);
  }
  private writeKey(k: K): string {
    const w = this.key.write(k);
    return w.charCodeAt(0) === 34 ? w : JSON.stringify(w);
  }
  read(json: unknown): ReadonlyMap<K, V> {
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new WireReadError(`${jsonKindOf(json)} is not a map`);
    const out = new Map<K, V>();
    const v = this.value;
    const obj = json as Record<string, unknown>;
    let current = '';
    try {
      for (const k in obj) {
        current = k;
        const raw = obj[k];
        const key = this.readKey(k);
        if (raw === null || raw === undefined) {
          if (!this.nullableValues) throw new WireReadError('a map value is null');
          out.set(key, null as V);
        } else out.set(key, v.read(raw));
      }
    } catch (err) {
      if (err instanceof WireReadError) err.under({ entry: current });
      throw err;
    }
    return out;
  }
  write(value: ReadonlyMap<K, V>): string {
    const v = this.value;
    let s = '';
    for (const [k, x] of value)
      s += (s ? ',' : '{') + this.writeKey(k) + ':' + (x === null || x === undefined ? 'null' : v.write(x));
    return s ? s + '}' : '{}';
  }
  equals(a: ReadonlyMap<K, V>, b: ReadonlyMap<K, V>): boolean {
    if (a === b) return true;
    if (a.size !== b.size) return false;
    const v = this.value;
    for (const [k, x] of a) {
      if (!b.has(k)) return false;
      const y = b.get(k);
      if (x !== y && (x === null || y === null || y === undefined || !v.equals(x, y))) return false;
    }
    return true;
  }
  hash(value: ReadonlyMap<K, V>): number {
    const v = this.value;
    let h = 0;
    for (const [k, x] of value) h = (h + (this.key.hash(k) ^ (x === null ? NULL_HASH : v.hash(x)))) | 0;
    return h;
  }
  show(value: ReadonlyMap<K, V>): string {
    const v = this.value;
    const parts: string[] = [];
    for (const [k, x] of value) parts.push(`${this.key.show(k)}: ${x === null ? 'null' : v.show(x)}`);
    return `{${parts.join(', ')}}`;
  }
  ensureInitialized(): void {
    this.key.ensureInitialized();
    this.value.ensureInitialized();
  }
  withTypeArgs(args: TypeArgs): WireType<unknown> {
    const k = withTypeArgs(this.key, args) as MapKeyType<unknown>;
    const v = withTypeArgs(this.value, args);
    return k === this.key && v === this.value ? this : new MapType(k, v, this.nullableValues);
  }
}

/** A map keyed by text, an enumeration or an integer; values null only when declared nullable. */
export function map<K, V>(key: MapKeyType<K>, value: TypeSpec<V>): WireType<ReadonlyMap<K, V>>;
export function map<K, V>(key: MapKeyType<K>, value: NullableSlot<V>): WireType<ReadonlyMap<K, V | null>>;
export function map<K, V>(
  key: MapKeyType<K>,
  value: TypeSpec<V> | NullableSlot<V>,
): WireType<ReadonlyMap<K, V | null>> {
  if ('slot' in value) return new MapType<K, V | null>(key, value.type as TypeSpec<V | null>, true);
  return new MapType<K, V>(key, value, false);
}

// ---- slots: how a field treats null ----

/** A field that may hold null; optional on the wire. */
export interface NullableSlot<T> {
  readonly slot: 'nullable';
  readonly type: TypeSpec<T>;
}

/** A field with a default, taken when its key is missing or null. */
export interface DefaultSlot<T> {
  readonly slot: 'default';
  readonly type: TypeSpec<T>;
  readonly value: T;
}

export function nullable<T>(type: TypeSpec<T>): NullableSlot<T> {
  return { slot: 'nullable', type };
}

export function withDefault<T>(type: TypeSpec<T>, value: NoInfer<T>): DefaultSlot<T> {
  return { slot: 'default', type, value };
}

/** The marker of a type parameter; a generic record's codec puts the asked-for type in its place. */
export interface TypeParam extends WireType<unknown> {
  readonly kind: 'param';
  readonly index: number;
}

/** The type parameter at `index`, read with the type the reader asks for and written by its own. */
export function typeParam(index = 0): TypeParam {
  return { ...dynamic, kind: 'param', typeName: `T${index}`, index };
}

/** The type arguments of a generic record, by parameter index. */
export type TypeArgs = readonly WireType<unknown>[];

/**
 * `type` with each type parameter in it, at any depth of lists, sets and maps, replaced by its
 * argument; the same object when it holds none. Done once, when a generic's codec is compiled.
 */
export function withTypeArgs(type: WireType<unknown>, args: TypeArgs): WireType<unknown> {
  if (type.kind === 'param') return args[(type as TypeParam).index] ?? type;
  const container = type as { withTypeArgs?: (args: TypeArgs) => WireType<unknown> };
  return container.withTypeArgs ? container.withTypeArgs(args) : type;
}

/** Anything a field can be declared as. */
export type FieldSpec = TypeSpec<unknown> | NullableSlot<unknown> | DefaultSlot<unknown>;
