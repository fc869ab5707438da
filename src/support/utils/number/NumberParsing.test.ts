/*
 * Pins the exact results of the number helpers, mostly as tables whose rows hold the arguments
 * followed by the expected result. The text helpers are compared as strings, so a kept or dropped
 * zero fails a row. The rows lean on edge cases: carries into a new digit, negative values,
 * negative decimals and numbers that binary cannot hold exactly.
 */
import { convertNumberPrecisionFloor } from './convertNumberPrecisionFloor';
import { FormatNumberExtension } from './FormatNumberExtension';
import { NumberParsing } from './NumberParsing';
import { NumberParsing2 } from './NumberParsing2';
import { toProperNumberRepresentation } from './toProperNumberRepresentation';

// One trailing zero goes, not all of them: 2.001 with 2 decimals is fixed to "2.00" and ends as
// "2.0". In 3.04 with 1 decimal the text is "3.0", and the point leaves together with its zero.
test.each([
  [5.0, 2, false, '5'],
  [2.1, 2, false, '2.1'],
  [1.5, 3, false, '1.50'],
  [3.04, 1, false, '3'],
  [2.001, 2, false, '2.0'],
  [12.345, 1, false, '12.3'],
  // No fraction left to trim: the zero is significant.
  [99.6, 0, false, '100'],
  [1.5, 3, true, '1.500'],
  [5, 2, true, '5.00'],
])('toFixed(%s, %i, showDecimals %s) is %j', (value, decimals, showDecimals, expected) => {
  expect(NumberParsing.toFixed(value, decimals, { showDecimals })).toBe(expected);
});

// An undefined `places` still falls back to 2 decimals, so 2.004 becomes "2.00" and then "2".
test.each([
  [7.0, undefined, '7'],
  [2.5, undefined, '2.5'],
  [2.5, 3, '2.5'],
  [2.004, undefined, '2'],
  [0.125, 3, '0.125'],
  [-1.2, undefined, '-1.2'],
  [99.6, 0, '100'],
])('formatNumber(%s, %j) is %j', (value, places, expected) => {
  expect(FormatNumberExtension.formatNumber(value, { requiredDecimalPlaces: places })).toBe(expected);
});

// Zero takes the suffix, as 1 alone is singular. Without the value the separating space stays in
// front of the word.
test.each([
  [1, 'run', {}, '1 run'],
  [3, 'run', {}, '3 runs'],
  [0, 'over', {}, '0 overs'],
  [2, 'match', { suffix: 'es' }, '2 matches'],
  [4, 'wicket', { includeValue: false }, ' wickets'],
])('getPluralText(%i, %j, %j) is %j', (count, word, options, expected) => {
  expect(NumberParsing2.getPluralText(count, word, options)).toBe(expected);
});

test('validOrElse calls back on NaN only', () => {
  const onNaN = vi.fn();
  expect(NumberParsing.validOrElse(2.5, onNaN)).toBe(2.5);
  expect(onNaN).not.toHaveBeenCalled();
  expect(NumberParsing.validOrElse(Number.NaN, onNaN)).toBe(0);
  expect(onNaN).toHaveBeenCalledOnce();
});

// Flooring goes towards negative infinity: -1.25 with 1 decimal shifts to -12.5, floors to -13 and
// gives -1.3. Negative decimals cut integer digits: 1299 with -2 shifts to 12.99 and gives 1200.
test.each([
  [3.789, 2, 3.78],
  [-1.25, 1, -1.3],
  [1234, -2, 1200],
  [1299, -2, 1200],
  // Decimals that binary cannot hold exactly stay whole: x × 100 would be just under them.
  [0.29, 2, 0.29],
  [1.1, 2, 1.1],
  [4.35, 2, 4.35],
  [8.2, 1, 8.2],
  [45.678, 2, 45.67],
  [-0.29, 2, -0.29],
  [-0.291, 2, -0.3],
  [0.004, 2, 0],
  [1e-7, 2, 0],
  [1.5e-7, 8, 1.5e-7],
  [52, 2, 52],
  [1e21, 2, 1e21],
  [Number.POSITIVE_INFINITY, 2, Number.POSITIVE_INFINITY],
])('precisionFloor(%s, %i) is %s', (value, d, expected) => {
  expect(NumberParsing.precisionFloor(value, d)).toBe(expected);
});

test('precisionFloor of NaN is NaN', () => {
  expect(NumberParsing.precisionFloor(Number.NaN, 2)).toBeNaN();
});

test('convertNumberPrecisionFloor and toProperNumberRepresentation', () => {
  expect(convertNumberPrecisionFloor(2, 3.1)).toBe('3.10');
  // Rounds to the nearest digit with halves away from zero, so 0.25 goes up to 0.3.
  expect(convertNumberPrecisionFloor(1, 0.25)).toBe('0.3');
  expect(convertNumberPrecisionFloor(0, 12345.6)).toBe('12346');
  expect(String(toProperNumberRepresentation(4.0))).toBe('4');
  expect(Object.is(toProperNumberRepresentation(-0), 0)).toBe(true);
  expect(toProperNumberRepresentation('x')).toBe('x');
});
