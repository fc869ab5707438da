import { removeDecimals } from './removeDecimals';

test.each([
  [50.0, '50'],
  [33.3, '33.3'],
  [-0.5, '-0.5'],
  [-2, '-2'],
  [-0, '0'],
  [0.1 + 0.2, '0.30000000000000004'],
])('removeDecimals(%s) is %s', (value, text) => {
  expect(removeDecimals(value)).toBe(text);
});
