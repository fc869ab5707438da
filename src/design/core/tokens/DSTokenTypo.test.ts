/*
 * Pins the four values of every typography token, in both language sets, against one hand-written
 * table. Each row becomes a test of its own that builds both sets afresh and looks the token up by
 * name. A value changed in DSTokenTypo must therefore be changed in the table too.
 */
import { DSTokenTypo } from './DSTokenTypo';
import { DSTokenTypoEnglish } from './DSTokenTypoEnglish';
import { DSTokenTypoRegional } from './DSTokenTypoRegional';

// Token, font type, size, line height, English spacing, regional spacing.
const tokens: readonly (readonly [string, string, number, number, number, number])[] = [
  ['typo01', 'SEMIBOLD', 48, 1.25, -1, -1],
  ['typo02', 'SEMIBOLD', 42, 1.29, 0, 0],
  ['typo03', 'SEMIBOLD', 36, 1.33, -0.4, -0.4],
  ['typo04', 'SEMIBOLD', 32, 1.31, -0.4, -0.4],
  ['typo05', 'SEMIBOLD', 28, 1.29, -0.4, -0.4],
  ['typo06', 'SEMIBOLD', 24, 1.33, -0.2, -0.2],
  ['typo07', 'SEMIBOLD', 20, 1.4, -0.2, -0.2],
  ['typo08', 'SEMIBOLD', 18, 1.33, 0, 0],
  ['typo09', 'SEMIBOLD', 16, 1.25, 0, 0],
  ['typo10', 'SEMIBOLD', 14, 1.43, 1.6, 1.6],
  ['typo11', 'SEMIBOLD', 14, 1.43, 0, 0],
  ['typo12', 'MEDIUM', 16, 1.5, 0, 0],
  ['typo13', 'REGULAR', 16, 1.5, 0, 0],
  ['typo14', 'MEDIUM', 14, 1.43, 0, 0],
  ['typo15', 'REGULAR', 14, 1.43, 0, 0],
  ['typo16', 'MEDIUM', 12, 1.5, 0, 0],
  ['typo17', 'REGULAR', 12, 1.5, 0, 0],
  ['typo18', 'MEDIUM', 10, 1.6, 0, 0],
  ['typo19', 'REGULAR', 10, 1.6, 0, 0],
  ['typo20', 'REGULAR', 16, 1.75, 0, 0],
  ['typo21', 'SEMIBOLD', 16, 1.75, 0, 0],
  ['typo22', 'REGULAR', 14, 1.71, 0, 0],
  ['typo23', 'SEMIBOLD', 14, 1.71, 0, 0],
  ['typo24', 'SEMIBOLD', 16, 1.5, 0, 0],
  ['typo25', 'MEDIUM', 16, 1.5, 0, 0],
  ['typo26', 'SEMIBOLD', 14, 1.43, 0, 0],
  ['typo27', 'MEDIUM', 14, 1.43, 0, 0],
  ['typo28', 'SEMIBOLD', 12, 1.33, 0.2, 0.2],
  ['typo29', 'MEDIUM', 12, 1.33, 0.2, 0.2],
  ['typo30', 'SEMIBOLD', 10, 1.2, 0.2, 0.2],
  ['typo31', 'MEDIUM', 10, 1.2, 0.2, 0.2],
  ['typo32', 'MEDIUM', 16, 1.5, 0, 0],
  ['typo33', 'MEDIUM', 14, 1.43, 0, 0],
  ['typo34', 'MEDIUM', 12, 1.5, 0, 0],
  ['typo35', 'MEDIUM', 10, 1.6, 0, 0],
  ['typo36', 'SEMIBOLD', 12, 1.33, 0, 0],
  ['typo37', 'MEDIUM', 12, 1.33, 0, 0],
  ['typo38', 'SEMIBOLD', 10, 1.2, 0.4, 0.4],
  ['typo39', 'MEDIUM', 10, 1.2, 0.2, 0.2],
  ['typo40', 'SEMIBOLD', 12, 1.33, 1.2, 0],
  ['typo41', 'MEDIUM', 12, 1.33, 1, 0],
  ['typo42', 'SEMIBOLD', 10, 1.6, 1.2, 0],
  ['typo43', 'MEDIUM', 10, 1.6, 1, 0],
  ['typo44', 'BOLD', 10, 1.6, 0.8, 0.8],
  ['typo45', 'BOLD', 9, 1.56, 0.2, 0.2],
];

// A token is a class instance and the expected value a plain object; toEqual compares fields and
// ignores the class, so the two can match. Most rows give the same spacing twice. Row typo40 does
// not: it expects 1.2 from the English set and 0 from the regional one.
test.each(tokens)('%s', (name, fontType, size, lineHeight, english, regional) => {
  const key = name as keyof DSTokenTypo;
  expect(new DSTokenTypoEnglish()[key]).toEqual({ fontType, size, lineHeight, letterSpacing: english });
  expect(new DSTokenTypoRegional()[key]).toEqual({ fontType, size, lineHeight, letterSpacing: regional });
});

// Sizes stand in for the tokens here: a missing or extra entry changes the length, and swapping
// typo01 (48) with typo02 (42) changes the order. The getter is inherited, so reading it on one
// set is enough.
test('the sets list 45 tokens in order', () => {
  expect(new DSTokenTypoEnglish().all.map((t) => t.size)).toEqual(tokens.map((t) => t[2]));
});
