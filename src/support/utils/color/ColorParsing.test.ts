/*
 * Checks the conversions between hex text, ARGB numbers and CSS colours, with the alpha in the top
 * byte. Parsing is strict, and the variant with a fallback covers malformed and missing text.
 */
import {
  colorToCssRgba,
  getColorFromString,
  getColorFromStringOr,
  getHexStringFromColor,
} from './ColorParsing';
import { sfColorAlpha } from './SFColor';

// Every "#" is dropped before the digits are counted, so "##ffffff" has six and gains an FF alpha,
// while eight zeros stay fully transparent.
test.each([
  ['#1A2B3C', 0xff1a2b3c],
  ['801A2B3C', 0x801a2b3c],
  ['##ffffff', 0xffffffff],
  ['00000000', 0],
])('getColorFromString(%j)', (text, argb) => {
  expect(getColorFromString(text)).toBe(argb);
});

test('six digits are opaque; eight keep their alpha', () => {
  expect(sfColorAlpha(getColorFromString('#1A2B3C'))).toBe(255);
  expect(sfColorAlpha(getColorFromString('801A2B3C')) / 255).toBeCloseTo(0x80 / 255);
});

// Ten digits exceed the limit of eight, and the leading space in the last text is not trimmed, so
// both fail the pattern.
test.each(['', '#', 'red', '#12345g', '#1A2B3C4D5E', ' #fff'])('malformed %j is refused', (text) => {
  expect(() => getColorFromString(text)).toThrow(SyntaxError);
  expect(getColorFromStringOr(text, 0xff000000)).toBe(0xff000000);
});

test('getColorFromStringOr takes a good value and a missing one', () => {
  expect(getColorFromStringOr('#102030', 0)).toBe(0xff102030);
  expect(getColorFromStringOr(null, 7)).toBe(7);
});

test.each([
  [0xffffffff, '#ffffffff'],
  [0x0000ff00, '#ff00'],
  [0x801a2b3c, '#801a2b3c'],
])('getHexStringFromColor(%i) is %j', (argb, hex) => {
  expect(getHexStringFromColor(argb)).toBe(hex);
});

// Alpha is rounded to three decimals: 0x80 is 128, and 128 / 255 = 0.50196 prints as 0.502.
test.each([
  [0xff1a2b3c, 'rgba(26, 43, 60, 1)'],
  [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  [0x80000000, 'rgba(0, 0, 0, 0.502)'],
])('colorToCssRgba(%i) is %j', (argb, css) => {
  expect(colorToCssRgba(argb)).toBe(css);
});
