/*
 * Checks ordinals by last digit, plus the teens: 11 and 111 take "th" where 21 and 101 take "st".
 */
import { describe, expect, it } from 'vitest';
import { numberOrdinal } from './numberOrdinal';

describe('numberOrdinal', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [0, '0th'],
  ])('%i reads %s', (n, text) => {
    expect(numberOrdinal(n)).toBe(text);
  });
});
