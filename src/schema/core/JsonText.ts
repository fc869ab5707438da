/**
 * JSON text of a real: always with a fraction or an exponent ("1.0", "2.5", "1e+21"). JSON has
 * no NaN or infinities: they travel as the texts "NaN", "Infinity" and "-Infinity", which read
 * back as reals (null would make a required real unreadable).
 */
export function realJson(value: number): string {
  if (!Number.isFinite(value)) return `"${value}"`;
  if (Number.isInteger(value)) {
    if (Object.is(value, -0)) return '-0.0';
    return Math.abs(value) < 1e21 ? `${value}.0` : String(value);
  }
  return String(value);
}

/** Text form of a real: the shortest decimal that reads back, with ".0" on whole numbers. */
export function realText(value: number): string {
  if (!Number.isFinite(value)) return String(value); // "NaN", "Infinity", "-Infinity"
  return realJson(value);
}

const NUMBER_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const HEX_TEXT = /^([+-]?)0[xX]([0-9a-fA-F]+)$/;

/** The number a text holds (blanks around it allowed, "0x" hexadecimal), or NaN. */
export function numberOfText(text: string, allowNonFinite: boolean): number {
  const t = text.trim();
  if (NUMBER_TEXT.test(t)) return Number(t);
  const hex = HEX_TEXT.exec(t);
  if (hex) {
    const n = parseInt(hex[2]!, 16);
    return hex[1] === '-' ? -n : n;
  }
  if (allowNonFinite && /^[+-]?(?:NaN|Infinity)$/.test(t)) return Number(t.replace('+', ''));
  return NaN;
}

const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;

/** The integer a map key's decimal text holds (blanks and a sign allowed), or NaN. */
export function integerOfText(text: string): number {
  return INTEGER_TEXT.test(text) ? Number(text.trim()) : NaN;
}

/** Rounds to the nearest integer with halves away from zero (Math.round sends -2.5 to -2). */
export function roundHalfAway(value: number): number {
  return value < 0 ? -Math.round(-value) : Math.round(value);
}

// Characters JSON text must escape; surrogates go to JSON.stringify, which escapes lone ones.
// eslint-disable-next-line no-control-regex -- control characters are exactly what must be escaped
export const NEEDS_ESCAPE = /["\\\u0000-\u001f\ud800-\udfff]/;

/** A JSON string literal; most texts need no escaping, and this is much faster than JSON.stringify then. */
export function quoteJson(text: string): string {
  return NEEDS_ESCAPE.test(text) ? JSON.stringify(text) : '"' + text + '"';
}

let _flattened = 0;

/**
 * Makes V8 copy a rope of small pieces into one flat string now, so the pieces die young
 * instead of surviving collections until the whole document is joined. Converting to a
 * number flattens and then stops at the first character, which is never a digit here.
 */
export function flattenText(text: string): void {
  _flattened ^= text.charCodeAt(text.length >> 1);
}
