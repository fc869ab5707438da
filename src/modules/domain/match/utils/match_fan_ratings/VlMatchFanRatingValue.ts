import { deepEquals, deepHash } from '@support/utils/generic/deepEquals';

function fieldText(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'function') return 'Closure';
  if (Array.isArray(v)) return `[${v.map(fieldText).join(', ')}]`;
  if (v instanceof Map) return `{${[...v].map(([k, x]) => `${fieldText(k)}: ${fieldText(x)}`).join(', ')}}`;
  return String(v);
}

/**
 * Base of the fan-rating records: fields listed once give value equality (same type, lists and
 * maps entry by entry in order), a hash and the text form. Names are explicit because production
 * builds rename classes.
 */
export abstract class VlMatchFanRatingValue {
  constructor(private readonly recordName: string) {}

  protected abstract fields(): readonly (readonly [string, unknown])[];

  equals(other: unknown): boolean {
    if (!(other instanceof VlMatchFanRatingValue) || other.constructor !== this.constructor) return false;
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
