/** The number with at least one integer digit and exactly `count` decimals, "0.00" style. */
export function convertNumberPrecisionFloor(count: number, value: number): string {
  return new Intl.NumberFormat('en-US', {
    minimumIntegerDigits: 1,
    minimumFractionDigits: count,
    maximumFractionDigits: count,
    useGrouping: false,
  }).format(value);
}
