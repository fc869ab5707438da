import { removeDecimals } from './removeDecimals';

test.each([
  [50.0, '50'],
  [33.3, '33.3'],
  [-0.5, '-0.5'],
  [-2, '-2'],
  [-0, '0'],
  [0.1 + 0.2, '0.30000000000000004'],
  [45.5, '45.5'],
  [1e-7, '1e-7'],
  [0.000001, '0.000001'],
  // Beyond 2^63 a whole value is written as its own text, like any other.
  [2 ** 64, '18446744073709552000'],
  [NaN, '-'],
  [Infinity, '-'],
  [-Infinity, '-'],
])('removeDecimals(%s) is %s', (value, text) => {
  expect(removeDecimals(value)).toBe(text);
});
