/** The English ordinal suffix: "th" for 11, 12 and 13 (also 111, 212), else by the last digit. */
export function numberOrdinalSuffix(value: number): string {
  const n = Math.abs(Math.trunc(value));
  const lastTwo = n % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return 'th';
  switch (n % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/** The number in decimal digits followed by its ordinal suffix: 1st, 2nd, 11th, 21st. */
export function numberOrdinal(value: number): string {
  return `${value}${numberOrdinalSuffix(value)}`;
}
