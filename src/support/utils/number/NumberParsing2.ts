import { NumberParsing } from './NumberParsing';

export interface GetPluralTextOptions {
  /** Write the number before the word (default true). */
  readonly includeValue?: boolean;
  /** Appended to the word unless the count is 1 (default "s"). */
  readonly suffix?: string;
}

/** Count words: 1 run, 3 runs. */
export const NumberParsing2 = {
  getPluralText(count: number, word: string, options: GetPluralTextOptions = {}): string {
    const { includeValue = true, suffix = 's' } = options;
    const value = includeValue ? NumberParsing.toFixed(count, 0) : '';
    return `${value} ${count === 1 ? word : word + suffix}`;
  },
};
