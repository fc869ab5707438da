/**
 * JSON text of a real: always with a fraction or an exponent ("1.0", "2.5", "1e+21"). JSON has
 * no NaN or infinities: they travel as the texts "NaN", "Infinity" and "-Infinity", which read
 * back as reals (null would make a required real unreadable).
 */
export function realJson(value: number): string {
  if (Number.isInteger(value)) {
    if (Object.is(value, -0)) return '-0.0';
    return Math.abs(value) < 1e21 ? `${value}.0` : String(value);
  }
  return shortDecimal(value) ?? (Number.isFinite(value) ? String(value) : `"${value}"`);
}

// ".001" to ".999" without trailing zeros, by thousandths.
const THOUSANDTHS = Array.from({ length: 1000 }, (_, i) =>
  `.${String(i).padStart(3, '0')}`.replace(/0+$/, ''),
);

/**
 * The shortest text of a real with at most three decimals (overs, rates, averages), built from
 * integers: converting a double to text is the slow part of writing one. Null for any other.
 * Such a real is the double nearest to its three-decimal value, and below 1e9 no decimal with
 * fewer digits is that near, so this is the text the built-in conversion gives.
 */
function shortDecimal(value: number): string | null {
  const a = value < 0 ? -value : value;
  if (!(a < 1e9)) return null;
  const scaled = a * 1000;
  if (!Number.isInteger(scaled) || scaled / 1000 !== a) return null;
  const whole = Math.floor(a);
  const text = whole + THOUSANDTHS[scaled - whole * 1000]!;
  return value < 0 ? '-' + text : text;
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

// Text that needs no escaping: no quote, backslash, control character or surrogate (lone ones
// must be escaped; pairs go the slow way too). A greedy run over the whole text is about twice
// as fast as searching for the first such character.
// eslint-disable-next-line no-control-regex -- control characters are exactly what must be escaped
export const PLAIN_TEXT = /^[^"\\\u0000-\u001f\ud800-\udfff]*$/;
// eslint-disable-next-line no-control-regex -- as above
const NO_CONTROL = /^[^\u0000-\u001f\ud800-\udfff]*$/;

/**
 * From this length on a text goes straight to `escapedJson`: its scans cost no more than the
 * plain check on a text needing nothing, and long texts (commentary, HTML) often hold quotes,
 * on which the plain check runs to the quote and back before failing.
 */
export const LONG_TEXT = 100;

/** A JSON string literal; most texts need no escaping, and this is much faster than JSON.stringify then. */
export function quoteJson(text: string): string {
  return text.length < LONG_TEXT && PLAIN_TEXT.test(text) ? '"' + text + '"' : escapedJson(text);
}

/**
 * The JSON string literal of a text that needs escaping. Quotes and backslashes alone (quoted
 * speech, HTML attributes) are escaped around slices found by indexOf, which scans far faster
 * than JSON.stringify; anything else is left to JSON.stringify.
 */
export function escapedJson(text: string): string {
  if (!NO_CONTROL.test(text)) return JSON.stringify(text);
  let out = '"';
  let from = 0;
  let quote = text.indexOf('"');
  let slash = text.indexOf('\\');
  while (quote >= 0 || slash >= 0) {
    if (slash < 0 || (quote >= 0 && quote < slash)) {
      out += text.slice(from, quote) + '\\"';
      from = quote + 1;
      quote = text.indexOf('"', from);
    } else {
      out += text.slice(from, slash) + '\\\\';
      from = slash + 1;
      slash = text.indexOf('\\', from);
    }
  }
  return out + text.slice(from) + '"';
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
