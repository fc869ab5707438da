/**
 * A whole number without decimals (45.0 → "45", -0.0 → "0"), any other in its shortest text.
 * NaN and the infinities have no figure to show: "-".
 */
export function removeDecimals(value: number): string {
  if (!Number.isFinite(value)) return '-';
  const whole = Math.trunc(value);
  if (value - whole === 0) return String(whole === 0 ? 0 : whole);
  return String(value);
}
