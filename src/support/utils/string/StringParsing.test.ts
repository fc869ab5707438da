import { StringParsing } from './StringParsing';

describe('StringParsing.transform', () => {
  test.each([
    ['no params', 'Starts {{COUNT}}', undefined, 'Starts {{COUNT}}'],
    ['empty params', 'Starts {{COUNT}}', {}, 'Starts {{COUNT}}'],
    ['a name used twice', '{{FORMAT}} and {{FORMAT}}', { FORMAT: 'T20' }, 'T20 and T20'],
    ['a missing name shows bare', 'In {{COUNT}} overs', { OTHER: 'x' }, 'In COUNT overs'],
    ['an empty value removes it', 'a{{X}}b', { X: '' }, 'ab'],
    ['blanks inside the braces', '{{ FORMAT }}!', { FORMAT: 'ODI' }, 'ODI!'],
    ['numbers are written', '{{N}} runs', { N: 4 }, '4 runs'],
    ['a dotted name is not a placeholder', '{{A.B}}', { 'A.B': 'x' }, '{{A.B}}'],
    ['a non-ASCII name is not a placeholder', '{{É}}', { É: 'x' }, '{{É}}'],
    ['unused names are ignored', 'plain', { A: '1' }, 'plain'],
  ])('%s', (_name, template, params, expected) => {
    expect(StringParsing.transform(template, params)).toBe(expected);
  });
});

describe('StringParsing small helpers', () => {
  test.each([
    ['', ''],
    ['a', ''],
    ['ab', ''],
    ['#ffcc00', 'fcc00'],
  ])('substringSafe(%j) is %j', (text, expected) => {
    expect(StringParsing.substringSafe(text)).toBe(expected);
  });

  test.each([
    ['ff', 255],
    ['FF00', 0xff00],
    ['', null],
    ['xyz', null],
    ['12g', null],
  ])('getIntFromHex(%j) is %j', (text, expected) => {
    expect(StringParsing.getIntFromHex(text)).toBe(expected);
  });
});
