import { deepEquals, deepHash } from '@support/utils/generic/deepEquals';

function fieldText(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  if (Array.isArray(v)) return `[${v.map(fieldText).join(', ')}]`;
  return String(v);
}

/**
 * Base of the home feed's props records: a subclass lists its fields once and gets value
 * equality (same type, fields equal, lists element by element), a hash consistent with it and a
 * text form naming every field. The name is given because production builds rename classes.
 */
export abstract class VlHomeValueRecord {
  constructor(private readonly recordName: string) {}

  protected abstract fields(): readonly (readonly [string, unknown])[];

  equals(other: unknown): boolean {
    if (!(other instanceof VlHomeValueRecord) || other.constructor !== this.constructor) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return mine.length === theirs.length && mine.every(([, v], i) => deepEquals(v, theirs[i]![1]));
  }

  hashCode(): number {
    return this.fields().reduce((h, [, v]) => (Math.imul(h, 31) + deepHash(v)) | 0, 17);
  }

  toString(): string {
    return `${this.recordName}(${this.fields()
      .map(([k, v]) => `${k}: ${fieldText(v)}`)
      .join(', ')})`;
  }
}
