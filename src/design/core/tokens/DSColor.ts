/** A colour as a 32-bit ARGB number, written 0xAARRGGBB (alpha in the top byte, unlike CSS #RRGGBBAA). */
export type DSColor = number;

function channel(argb: DSColor, shift: number): number {
  return (argb >>> shift) & 0xff;
}

export function dsColorAlpha(argb: DSColor): number {
  return channel(argb, 24);
}

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export function dsColorWithOpacity(argb: DSColor, opacity: number): DSColor {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

/** The CSS form: `#rrggbb` when opaque, else `rgba(r, g, b, a)`. */
export function dsColorToCss(argb: DSColor): string {
  const a = channel(argb, 24);
  const r = channel(argb, 16);
  const g = channel(argb, 8);
  const b = channel(argb, 0);
  if (a === 0xff) return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
