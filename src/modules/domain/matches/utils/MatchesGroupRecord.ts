/*
 * Gives the grouping records value semantics out of one ordered list of named fields that the
 * subclass supplies. Equality, hash and text all read that list, so a field left out of it counts
 * in none of them.
 */
import { dsRecordHash, dsRecordText } from '@design/components/modifier/dsValueRecord';

interface WithEquals {
  equals(other: unknown): boolean;
}

function same(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((v, i) => same(v, b[i]));
  // The left value's own equals decides; objects without one match only by identity.
  return a !== null && typeof a === 'object' && typeof (a as WithEquals).equals === 'function'
    ? (a as WithEquals).equals(b)
    : false;
}

function text(v: unknown): string {
  return Array.isArray(v) ? `[${v.map(text).join(', ')}]` : String(v);
}

/** Base of the grouping records: frozen, equal field by field (lists element by element). */
export abstract class MatchesGroupRecord {
  protected constructor(private readonly recordName: string) {}

  protected abstract fields(): readonly (readonly [string, unknown])[];

  equals(other: unknown): boolean {
    // The same constructor on both sides keeps the two field lists parallel, which the lookup by
    // index below relies on.
    if (!(other instanceof MatchesGroupRecord) || other.constructor !== this.constructor) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return mine.every(([, v], i) => same(v, theirs[i]![1]));
  }

  hashCode(): number {
    return dsRecordHash(this.fields().map(([, v]) => text(v)));
  }

  toString(): string {
    return dsRecordText(
      this.recordName,
      this.fields().map(([k, v]) => [k, text(v)] as const),
    );
  }
}
