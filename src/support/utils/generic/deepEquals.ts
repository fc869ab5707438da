interface SFEquatable {
  equals(other: unknown): boolean;
  hashCode?: () => number;
  hash?: () => number;
}

function isEquatable(value: unknown): value is SFEquatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { equals?: unknown }).equals === 'function'
  );
}

/**
 * Deep equality: lists and maps element by element in order, values with an `equals` method
 * (records) by that method, everything else by `Object.is`.
 */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((x, i) => deepEquals(x, b[i]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    const left = [...a.entries()];
    const right = [...b.entries()];
    return left.every(([k, v], i) => deepEquals(k, right[i]![0]) && deepEquals(v, right[i]![1]));
  }
  if (isEquatable(a)) return a.equals(b);
  return false;
}

function combine(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}

function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = combine(h, text.charCodeAt(i));
  return h;
}

/** A hash consistent with `deepEquals`. */
export function deepHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (Array.isArray(value)) return value.reduce<number>((h, x) => combine(h, deepHash(x)), 1);
  if (value instanceof Map) {
    let h = 2;
    for (const [k, v] of value) h = combine(combine(h, deepHash(k)), deepHash(v));
    return h;
  }
  if (typeof value === 'object') {
    const own = value as SFEquatable;
    if (typeof own.hashCode === 'function') return own.hashCode() | 0;
    if (typeof own.hash === 'function') return own.hash() | 0;
    // Objects without a hash of their own only equal themselves; a constant keeps that consistent.
    return 3;
  }
  if (typeof value === 'number') return Number.isInteger(value) ? value | 0 : hashText(String(value));
  return hashText(`${typeof value}:${String(value)}`);
}
