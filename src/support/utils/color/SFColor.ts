/** A colour as a 32-bit ARGB number: alpha in the top byte, then red, green and blue. */
export type SFColor = number;

export function sfColorAlpha(color: SFColor): number {
  return (color >>> 24) & 0xff;
}

export function sfColorRed(color: SFColor): number {
  return (color >>> 16) & 0xff;
}

export function sfColorGreen(color: SFColor): number {
  return (color >>> 8) & 0xff;
}

export function sfColorBlue(color: SFColor): number {
  return color & 0xff;
}
