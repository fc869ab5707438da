import { deepEquals, deepHash } from '@support/utils/generic/deepEquals';

function fieldText(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'function') return 'Closure';
  if (v instanceof Map) return `{${[...v].map(([k, x]) => `${fieldText(k)}: ${fieldText(x)}`).join(', ')}}`;
  return String(v);
}

/**
 * Base of the ad records: a subclass lists its fields once and gets value equality (same type,
 * fields equal, maps entry by entry in order), a hash consistent with it and a text form. The
 * name is given explicitly because production builds rename classes.
 */
export abstract class VlAdValueRecord {
  constructor(private readonly recordName: string) {}

  protected abstract fields(): readonly (readonly [string, unknown])[];

  equals(other: unknown): boolean {
    if (!(other instanceof VlAdValueRecord) || other.constructor !== this.constructor) return false;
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
