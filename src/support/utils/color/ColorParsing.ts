import { sfColorAlpha, sfColorBlue, sfColorGreen, sfColorRed, type SFColor } from './SFColor';

const hexDigits = /^[0-9A-Fa-f]{1,8}$/;

/** "#" and the ARGB value in lower-case hex without leading zeros: opaque white is "#ffffffff". */
export function getHexStringFromColor(color: SFColor): string {
  return `#${(color >>> 0).toString(16)}`;
}

/** The colour as CSS "rgba(r, g, b, a)" with a in 0–1. */
export function colorToCssRgba(color: SFColor): string {
  // Three decimals keep a translucent colour translucent; whole values print as 0 or 1.
  const alpha = Math.round((sfColorAlpha(color) / 255) * 1000) / 1000;
  return `rgba(${sfColorRed(color)}, ${sfColorGreen(color)}, ${sfColorBlue(color)}, ${alpha})`;
}

/**
 * The colour of a hex text: "#" signs removed, six digits made opaque, then read as ARGB. Throws
 * a `SyntaxError` for anything that is not one to eight hex digits, so a malformed value can
 * never reach painting as a wrong colour.
 */
export function getColorFromString(text: string): SFColor {
  const digits = text.replaceAll('#', '');
  if (!hexDigits.test(digits)) throw new SyntaxError(`Invalid colour: "${text}"`);
  return parseInt(digits.length === 6 ? `FF${digits}` : digits, 16) >>> 0;
}

/** `getColorFromString`, or `fallback` when the text is malformed: for painting from data. */
export function getColorFromStringOr(text: string | null | undefined, fallback: SFColor): SFColor {
  if (text === null || text === undefined) return fallback;
  try {
    return getColorFromString(text);
  } catch {
    return fallback;
  }
}
