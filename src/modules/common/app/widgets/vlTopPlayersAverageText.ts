import { NumberParsing } from '@support/utils/number/NumberParsing';

/** An average rounded down to two decimals, written with two. */
export function vlTopPlayersAverageText(average: number): string {
  return NumberParsing.precisionFloor(average, 2).toFixed(2);
}
