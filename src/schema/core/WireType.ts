/** The kinds of wire value a field can hold; `param` is a type parameter of a generic record. */
export type WireKind =
  | 'text'
  | 'int'
  | 'real'
  | 'number'
  | 'bool'
  | 'enum'
  | 'record'
  | 'list'
  | 'set'
  | 'map'
  | 'json'
  | 'dateTime'
  | 'dynamic'
  | 'param';

/**
 * How values of one type are read from parsed JSON, written as JSON text, compared, hashed and
 * printed. Records, enumerations, the built-in kinds, lists and maps all answer this one shape,
 * so a record's field table is a list of these and the engine needs no per-record code.
 *
 * `read` never sees null or a missing value: the slot that holds the value decides what null
 * means (a nullable field, a default, or a failure).
 */
export interface WireType<T> {
  readonly kind: WireKind;
  /** The type's name as the text form and failure messages show it. */
  readonly typeName: string;
  read(json: unknown): T;
  /** The JSON text of a value standing in a slot declared with this type. */
  write(value: T): string;
  /**
   * `write` with "," (tail 1) or "]" (tail 2) joined to the end of the text: a list of records
   * builds one string less per element. Only records have it.
   */
  writeThen?(value: T, tail: number): string;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  show(value: T): string;
  /** Registers the codecs this type refers to; a no-op for the built-in kinds. */
  ensureInitialized(): unknown;
}

/** The value type a wire type reads. */
export type WireValue<W> = W extends WireType<infer T> ? T : never;

/** Any wire type, whatever it reads. */
export type AnyWireType = WireType<never> | WireType<unknown>;
