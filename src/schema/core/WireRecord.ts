/** What a record's own codec does for the record's methods. */
export interface RecordOps {
  readonly typeName: string;
  /** The record's JSON text; with `typeTag`, "__type" is added last. */
  writeOwn(record: WireRecord, typeTag: boolean): string;
  equalsOwn(a: WireRecord, b: WireRecord): boolean;
  hashOwn(record: WireRecord): number;
  showOwn(record: WireRecord): string;
  copyOwn(record: WireRecord, changes: Readonly<Record<string, unknown>>): WireRecord;
}

interface RecordConstructor {
  /** Registers the codec if need be and builds its tables. */
  ensureCompiled(): RecordOps;
}

/** Where a record keeps its field values, in field order. */
export const VALUES: unique symbol = Symbol('values');

/** Where a record's prototype keeps its codec once compiled. */
export const CODEC: unique symbol = Symbol('codec');

/** The codec of a record value, registering and compiling it on first use. */
export function opsOf(record: WireRecord): RecordOps {
  return (
    (record as { [CODEC]?: RecordOps })[CODEC] ??
    (record.constructor as unknown as RecordConstructor).ensureCompiled()
  );
}

/**
 * The common base of every record class. Each operation makes sure the record's codec is
 * registered and compiled first, so records work before start-up has registered everything.
 */
export abstract class WireRecord {
  declare readonly [VALUES]: readonly unknown[];

  /** The compact JSON text of the record (no "__type": it stands on its own). */
  toJson(): string {
    return opsOf(this).writeOwn(this, false);
  }

  /** The encoded JSON object, keyed by JSON key. */
  toMap(): Record<string, unknown> {
    return JSON.parse(this.toJson()) as Record<string, unknown>;
  }

  /** Same concrete type and equal fields; a derived record never equals its base. */
  equals(other: unknown): boolean {
    const ops = opsOf(this);
    if (other === this) return true;
    if (!(other instanceof WireRecord) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this))
      return false;
    return ops.equalsOwn(this, other);
  }

  hashCode(): number {
    return opsOf(this).hashOwn(this);
  }

  /**
   * A new record of the same type: an omitted field keeps its value; null clears a nullable
   * field and keeps a non-null one. Each record class types the changes it accepts.
   */
  copyWith(changes: object): this {
    return opsOf(this).copyOwn(this, changes as Readonly<Record<string, unknown>>) as this;
  }

  /** "IVlUIShare(title: Scores, url: /live)". */
  toString(): string {
    return opsOf(this).showOwn(this);
  }
}
