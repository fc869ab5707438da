/** A whole number without decimals (45.0 → "45", -0.0 → "0"), any other in its shortest text. */
export function removeDecimals(value: number): string {
  const whole = Math.trunc(value);
  if (value - whole === 0) return String(whole === 0 ? 0 : whole);
  return String(value);
}
