import { NumberParsing } from '@support/utils/number/NumberParsing';

/**
 * An average rounded down to two decimals, written with two. Cut from the number's shortest
 * decimal text, as floor(x × 100) / 100 loses a hundredth to binary fractions (0.29 gave 0.28).
 */
export function vlTopPlayersAverageText(average: number): string {
  const text = String(average);
  const match = /^(\d+)(?:\.(\d*))?$/.exec(text);
  if (match === null) return NumberParsing.precisionFloor(average, 2).toFixed(2);
  return `${match[1]}.${(match[2] ?? '').padEnd(2, '0').slice(0, 2)}`;
}
