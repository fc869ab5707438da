import { list, text } from '@schema/core';
import { formatStringProperCase, StringParsing } from './StringParsing';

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

describe('StringParsing text shaping', () => {
  const S = StringParsing;
  test.each([
    ['toCapitalized', () => S.toCapitalized('iNDIA'), 'India'],
    ['toCapitalized empty', () => S.toCapitalized(''), ''],
    ['wrapWithParentheses', () => S.wrapWithParentheses('c'), '(c)'],
    ['wrapWithParentheses empty', () => S.wrapWithParentheses(''), ''],
    ['trimEnd', () => S.trimEnd('Smith (c))'), 'Smith (c'],
    ['trimEnd only brackets', () => S.trimEnd(')))'), ''],
    ['trimStart', () => S.trimStart('00012', '0'), '12'],
    ['trimStart then blanks', () => S.trimStart('-- a ', '-'), 'a'],
    ['trimStart a pattern character', () => S.trimStart('..5', '.'), '5'],
    ['toTitleCase', () => S.toTitleCase("o'neil-smith jr"), "O'neil-Smith Jr"],
    ['toTitleCase leaves the rest', () => S.toTitleCase('mcDONALD 2nd'), 'McDONALD 2nd'],
    ['formatStringProperCase', () => formatStringProperCase('NEW zealand'), 'New Zealand'],
    ['formatStringProperCase keeps blanks', () => formatStringProperCase(' a  bC\tD '), ' A  Bc\tD '],
    ['replaceFirstChar', () => S.replaceFirstChar('abc', (c) => c.toUpperCase()), 'Abc'],
    ['replaceFirstChar empty', () => S.replaceFirstChar('', () => 'x'), ''],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  test.each([
    ['Test match day', ['Test', 'match day']],
    ['Test', ['Test']],
    [' lead', ['', 'lead']],
  ])('splitMax(%j)', (text, expected) => {
    expect(S.splitMax(text)).toEqual(expected);
  });

  test.each([
    ['https://a.b', true],
    ['http://a.b', true],
    ['ftp://a.b', false],
    ['/en/series', false],
  ])('isNetworkUrl(%j) is %s', (text, expected) => {
    expect(S.isNetworkUrl(text)).toBe(expected);
  });

  test('isLowerCase', () => {
    expect(S.isLowerCase('abc 1')).toBe(true);
    expect(S.isLowerCase('aBc')).toBe(false);
  });
});

describe('StringParsing lists and integers', () => {
  const S = StringParsing;
  test.each([
    ['1,x,3', [1, 3]],
    ['x', null],
    ['7', [7]],
    ['', null],
    ['1, 2', [1, 2]],
    ['0x10', null],
  ])('getIntList(%j) is %j', (text, expected) => {
    expect(S.getIntList(text)).toEqual(expected);
  });

  test('getStringList does not trim', () => {
    expect(S.getStringList('a, b')).toEqual(['a', ' b']);
    expect(S.getStringList('a')).toEqual(['a']);
  });

  test('toInt reads decimals only and fails on anything else', () => {
    expect(S.toInt('-42')).toBe(-42);
    expect(S.toIntOrNull('4.5')).toBeNull();
    expect(S.toIntOrNull('12abc')).toBeNull();
    expect(() => S.toInt('abc')).toThrow(SyntaxError);
  });
});

describe('StringParsing.fromJsonSafe', () => {
  const patterns = list(text);
  test.each([
    ['a JSON list', '["^https://x/.*", "y"]', ['^https://x/.*', 'y']],
    ['empty text', '', null],
    ['not JSON', '{oops', null],
    ['the wrong shape', '{"a": 1}', null],
    ['null', 'null', null],
  ])('%s', (_name, json, expected) => {
    expect(StringParsing.fromJsonSafe(json, patterns)).toEqual(expected);
  });
});
