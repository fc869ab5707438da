import { DSFormValidatorEmail } from './DSFormValidatorEmail';
import { DSFormValidatorLengthBetween } from './DSFormValidatorLengthBetween';
import { DSFormValidatorLengthMax } from './DSFormValidatorLengthMax';
import { DSFormValidatorRequired } from './DSFormValidatorRequired';

test.each([
  [null, false],
  [undefined, false],
  ['', false],
  [' \t\n', false],
  [' a ', true],
  [[], false],
  [['x'], true],
  [false, true],
])('required %j → %s', (value, passes) => {
  expect(new DSFormValidatorRequired().validate(value)).toBe(passes);
});

test.each([
  ['ab', false],
  ['abc', true],
  ['abcde', true],
  ['abcdef', false],
  // Untrimmed: the spaces count.
  [' ab ', true],
  // UTF-16 units: one emoji is two.
  ['a😀', true],
  ['😀😀😀', false],
  [null, false],
])('length between 3 and 5: %j → %s', (value, passes) => {
  expect(new DSFormValidatorLengthBetween(3, 5).validate(value)).toBe(passes);
});

test.each([
  [null, false],
  [undefined, false],
  ['', true],
  ['abc', true],
  ['abcd', false],
  [['a', 'b', 'c'], true],
  [['a', 'b', 'c', 'd'], false],
])('length at most 3: %j → %s', (value, passes) => {
  expect(new DSFormValidatorLengthMax(3).validate(value)).toBe(passes);
});

test.each([
  ['a@b.co', true],
  ['a@b.co trailing', true],
  ['A@B.CO', true],
  ['@b.co', false],
  ['a@b', false],
  ['a+b@c.de', true],
  // "+-/" is a range that takes the comma.
  ['a,b@c.de', true],
  [' a@b.co', false],
  ['a@b.0', false],
  ['a@b-c.de', false],
  ['', false],
  [null, false],
])('e-mail %j → %s', (value, passes) => {
  expect(new DSFormValidatorEmail().validate(value)).toBe(passes);
});
