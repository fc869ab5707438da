/** Hash of a text (FNV-1a, 32 bits). */
export function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h | 0;
}

/** Hash of a number; integers and reals with the same value hash alike, which is allowed. */
export function hashNumber(value: number): number {
  if (Number.isInteger(value) && Math.abs(value) <= 0x7fffffff) return value | 0;
  return hashText(String(value));
}

/** Folds one more hash into a running one, order-sensitive. */
export function combineHash(running: number, next: number): number {
  return (Math.imul(running, 31) + next) | 0;
}

export const NULL_HASH = 0x2f1b3a;
