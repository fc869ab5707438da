/** Text form, equality and hash shared by the small value records of the design system. */
export function dsRecordText(name: string, fields: readonly (readonly [string, unknown])[]): string {
  return `${name}(${fields.map(([k, v]) => `${k}: ${fieldText(v)}`).join(', ')})`;
}

// A callback shows as "Closure", not as its source.
function fieldText(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  return typeof v === 'function' ? 'Closure' : String(v);
}

export function dsRecordHash(values: readonly unknown[]): number {
  let h = 17;
  for (const v of values) {
    const s = v === undefined || v === null ? 'null' : String(v);
    for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
    h = (Math.imul(h, 31) + 7) | 0;
  }
  return h;
}

export function dsRecordEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((v, i) => dsValueEquals(v, b[i]));
}

interface WithEquals {
  equals(other: unknown): boolean;
}

/** Whether two field values are the same: equal plain values, or records equal by `equals`. */
export function dsValueEquals(a: unknown, b: unknown): boolean {
  if ((a ?? null) === (b ?? null)) return true;
  if (
    a !== null &&
    typeof a === 'object' &&
    'equals' in a &&
    typeof (a as WithEquals).equals === 'function'
  ) {
    return (a as WithEquals).equals(b);
  }
  return false;
}

/**
 * Base of the design system's small value records: a subclass lists its fields once and gets
 * value equality (same concrete type, equal fields), hash and text form from that list. The name
 * is given explicitly because production builds rename classes.
 */
export abstract class DSValueRecord {
  constructor(private readonly recordName: string) {}

  protected abstract fields(): readonly (readonly [string, unknown])[];

  private values(): unknown[] {
    return this.fields().map((f) => f[1]);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DSValueRecord &&
      other.constructor === this.constructor &&
      dsRecordEquals(this.values(), other.values())
    );
  }

  hashCode(): number {
    return dsRecordHash(this.values());
  }

  toString(): string {
    return dsRecordText(this.recordName, this.fields());
  }
}
