import { codecRegistry, type RegisteredCodec } from './CodecRegistry';
import { combineHash, hashText } from './Hashing';
import { WireReadError, jsonKindOf } from './WireReadError';
import type { WireType } from './WireType';

/** One member of an enumeration: a frozen constant, compared by identity. */
export interface EnumMember<
  TypeName extends string = string,
  Name extends string = string,
  Value extends string | number = string | number,
> {
  /** The enumeration's name ("VlLanguageCodeType"). */
  readonly enumName: TypeName;
  readonly name: Name;
  /** The wire value. */
  readonly value: Value;
  /** Position in the enumeration, from 0. */
  readonly index: number;
  /** "VlLanguageCodeType.ENGLISH". */
  toString(): string;
}

/** What an enumeration without UNDEFINED does with a value that matches no member. */
export interface EnumerationOptions<Names extends string> {
  /** Extra wire values that read as a member; writing still uses the member's own value. */
  readonly aliases?: { readonly [N in Names]?: readonly (string | number)[] };
  /** "fail" to fail the read, or the name of the member read instead. Default: UNDEFINED. */
  readonly unknown?: 'fail' | Names;
}

/** The codec side of an enumeration, beside its members. */
export interface EnumerationCodec<Member extends EnumMember> extends WireType<Member>, RegisteredCodec {
  readonly kind: 'enum';
  /** Members in index order. */
  readonly values: readonly Member[];
  /** Whether the wire values are texts (otherwise integers). */
  readonly textValued: boolean;
  /** The member's wire value. */
  encode(member: Member): Member['value'];
  /** The member a wire value reads as (by the enumeration's rule for unknown values). */
  decode(wire: unknown): Member;
  /** The member a map key (always text on the wire) reads as. */
  decodeKey(key: string): Member;
  /** The codec, registered on the first call; the same object every time. */
  ensureInitialized(): this;
}

type MemberTable = Readonly<Record<string, string | number>>;

type MembersOf<TypeName extends string, M extends MemberTable> = {
  readonly [N in keyof M & string]: EnumMember<TypeName, N, M[N]>;
};

/** An enumeration: its members by name, and its codec. */
export type Enumeration<TypeName extends string, M extends MemberTable> = MembersOf<TypeName, M> &
  EnumerationCodec<MembersOf<TypeName, M>[keyof M & string]>;

/** The member type of an enumeration: `type X = EnumMemberOf<typeof X>`. */
export type EnumMemberOf<E> = E extends EnumerationCodec<infer Member> ? Member : never;

/** Any enumeration, whatever its members. */
export type AnyEnumeration = EnumerationCodec<EnumMember>;

const RESERVED = new Set([
  'kind',
  'typeName',
  'mapperName',
  'wireType',
  'values',
  'textValued',
  'encode',
  'decode',
  'decodeKey',
  'read',
  'write',
  'writeThen',
  'slot',
  'withTypeArgs',
  'equals',
  'hash',
  'show',
  'ensureInitialized',
  'toString',
  'constructor',
]);

/**
 * Declares an enumeration from its members in index order, each name mapped to its wire value
 * (all texts or all integers). A schema enumeration starts with UNDEFINED ("_UNDEFINED" or
 * 999999) and reads every unknown value as it; an app enumeration without UNDEFINED says what
 * an unknown value does through `options.unknown`.
 */
export function enumeration<const TypeName extends string, const M extends MemberTable>(
  typeName: TypeName,
  members: M,
  options: EnumerationOptions<keyof M & string> = {},
): Enumeration<TypeName, M> {
  const names = Object.keys(members);
  const wireValues = names.map((n) => members[n]!);
  const textValued = typeof wireValues[0] === 'string';
  if (names.length === 0) throw new Error(`${typeName}: an enumeration needs members`);
  for (let i = 0; i < names.length; i++) {
    if (RESERVED.has(names[i]!)) throw new Error(`${typeName}: member name ${names[i]} is reserved`);
    if ((typeof wireValues[i] === 'string') !== textValued)
      throw new Error(`${typeName}: wire values must be all texts or all integers`);
  }
  const unknownRule = options.unknown;
  if (unknownRule === undefined && names[0] !== 'UNDEFINED')
    throw new Error(`${typeName}: UNDEFINED must come first, or options.unknown must say what to read`);
  if (unknownRule !== undefined && unknownRule !== 'fail' && !(unknownRule in members))
    throw new Error(`${typeName}: no member ${unknownRule}`);

  const proto = {
    enumName: typeName,
    toString(this: EnumMember): string {
      return `${typeName}.${this.name}`;
    },
  };
  const values: EnumMember[] = names.map((name, index) =>
    Object.freeze(
      Object.assign(Object.create(proto) as EnumMember, { name, value: wireValues[index]!, index }),
    ),
  );
  const aliases = options.aliases;
  if (aliases)
    for (const name of Object.keys(aliases))
      if (!names.includes(name)) throw new Error(`${typeName}: alias for unknown member ${name}`);

  // The lookup tables wait for the first read, write or hash: most enumerations of a run are
  // never used, and declaring them all is part of every start-up.
  let byWire: Map<string | number, EnumMember> | null = null;
  let wireTexts: string[] | null = null;
  let hashes: number[] | null = null;
  const wireTable = (): Map<string | number, EnumMember> => {
    // First match in index order wins, as the wire rule says; aliases come after every own value.
    const table = new Map<string | number, EnumMember>();
    for (const m of values) if (!table.has(m.value)) table.set(m.value, m);
    for (const [name, extra] of Object.entries(aliases ?? {}) as [string, (string | number)[]][]) {
      const member = values[names.indexOf(name)]!;
      for (const wire of extra) if (!table.has(wire)) table.set(wire, member);
    }
    return (byWire = table);
  };
  const textTable = (): string[] => (wireTexts = values.map((m) => JSON.stringify(m.value)));
  const hashTable = (): number[] => {
    const seed = hashText(typeName);
    return (hashes = values.map((m) => combineHash(seed, m.index)));
  };
  const fallback =
    unknownRule === 'fail' ? null : values[unknownRule === undefined ? 0 : names.indexOf(unknownRule)]!;
  const miss = (wire: unknown): EnumMember => {
    if (fallback) return fallback;
    throw new WireReadError(`${jsonKindOf(wire)} is no member of ${typeName}`);
  };

  const codec = {
    kind: 'enum',
    typeName,
    mapperName: `${typeName}Mapper`,
    wireType: null as unknown as EnumerationCodec<EnumMember>,
    values,
    textValued,
    encode: (member: EnumMember) => member.value,
    // Text matches text only and numbers match numbers only: "3" never reads a member 3.
    decode: textValued
      ? (wire: unknown) => (typeof wire === 'string' && (byWire ?? wireTable()).get(wire)) || miss(wire)
      : (wire: unknown) => (typeof wire === 'number' && (byWire ?? wireTable()).get(wire)) || miss(wire),
    decodeKey: textValued
      ? (key: string) => (byWire ?? wireTable()).get(key) ?? miss(key)
      : (key: string) => (byWire ?? wireTable()).get(key.trim() === '' ? NaN : Number(key)) ?? miss(key),
    read: (wire: unknown) => codec.decode(wire),
    write: (member: EnumMember) => (wireTexts ?? textTable())[member.index]!,
    equals: (a: EnumMember, b: EnumMember) => a === b,
    hash: (member: EnumMember) => (hashes ?? hashTable())[member.index]!,
    show: (member: EnumMember) => `${typeName}.${member.name}`,
    ensureInitialized() {
      codecRegistry.add(codec, codec);
      return codec;
    },
  } satisfies EnumerationCodec<EnumMember> as EnumerationCodec<EnumMember> & Record<string, unknown>;
  (codec as { wireType: unknown }).wireType = codec;
  for (const m of values) codec[m.name] = m;
  return Object.freeze(codec) as unknown as Enumeration<TypeName, M>;
}
