/*
 * Pins which typography token each text variant draws in, and the line height that follows from
 * it. Variants are plain numbers, so the tests check the numbering first, then the mapping in two
 * ranges: up to 44 by position, and from 45 by a table written out here. English and regional sets
 * share the mapping and differ in the tokens' values. The last test goes through a rendered
 * provider; the others call the functions directly.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SFMediaQueryContext } from '@support/utils/device/SFMediaQuery';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSProvider, getDSTheme } from '../provider/DSProvider';
import { DSTextVariantNames, DSTextVariantType } from './DSTextVariantType';
import { useSingleLineHeight, VariantExtension } from './VariantExtension';

/**
 * `getDSTheme` is a plain function, so no provider is needed. These two sets are shared by the
 * tests, which compare tokens by identity against them.
 */
const english = getDSTheme({ theme: 'LIGHT', languageCode: 'en' });
const regional = getDSTheme({ theme: 'LIGHT', languageCode: 'hi' });

test('102 variants, indexed 0 to 101', () => {
  expect(DSTextVariantNames).toHaveLength(102);
  // The place in the name list must equal the variant's number, so inserting a name in the middle
  // shifts the numbers after it and the tables below with them.
  DSTextVariantNames.forEach((name, i) => expect(DSTextVariantType[name]).toBe(i));
});

test.each([
  ['H2', 'typo03'],
  ['TITLE_XL', 'typo05'],
  ['TIGHT_L_BOLD', 'typo12'],
  ['TIGHT_S', 'typo15'],
  ['TIGHT_M', 'typo15'],
  ['COMFORTABLE_S_BOLD', 'typo23'],
  ['BADGE2', 'typo45'],
  ['EYEBROW_XS_BOLD', 'typo42'],
  ['EYEBROW_XXS_BOLD', 'typo42'],
  ['DISPLAY', 'typo01'],
  ['TITLE_XXL', 'typo04'],
] as const)('%s draws in %s', (variant, token) => {
  // `toBe` asks for the very token object held by the theme, so an equal copy would fail.
  expect(VariantExtension.getFontToken(DSTextVariantType[variant], english)).toBe(english.typo[token]);
});

test('members 0 to 44 select the token of the same position; an index past the end selects typo42', () => {
  for (let i = 0; i <= 44; i++) {
    // `typo.all` is the ordered list of tokens; its order is what ties positions 0 to 44 to the
    // variants.
    expect(VariantExtension.getFontToken(i as DSTextVariantType, english)).toBe(english.typo.all[i]);
  }
  // 102 is the first number past the last member, 101; the cast is needed because it is not a
  // valid variant.
  expect(VariantExtension.getFontToken(102 as DSTextVariantType, english)).toBe(english.typo.typo42);
});

// Members 45 to 101 as the design lists them, by token; the unused ones by index.
const laterMembers: readonly (readonly [TokenName, readonly (VariantName | number)[]])[] = [
  ['typo04', [45]],
  ['typo05', ['TITLE_XL']],
  ['typo06', ['TITLE_L']],
  ['typo07', ['TITLE_M']],
  ['typo09', ['TITLE_S', 'TITLE_XS']],
  ['typo12', ['TITLE_SUBTLE_L', 'COMPACT_M_MEDIUM', 'TIGHT_L_MEDIUM', 'TIGHT_L_BOLD', 55]],
  ['typo13', ['COMPACT_L', 'COMPACT_M', 'TIGHT_L']],
  [
    'typo14',
    [
      'TITLE_SUBTLE_M',
      'COMPACT_S_BOLD',
      'COMPACT_XS_MEDIUM',
      'COMPACT_XS_BOLD',
      'TIGHT_M_MEDIUM',
      'TIGHT_M_BOLD',
      'TIGHT_S_MEDIUM',
      'TIGHT_S_BOLD',
      59,
    ],
  ],
  ['typo15', ['COMPACT_S', 'COMPACT_XS', 'TIGHT_M', 'TIGHT_S']],
  ['typo16', ['TITLE_SUBTLE_S']],
  ['typo18', ['COMPACT_XXS_BOLD', 'TIGHT_XS_MEDIUM', 'TIGHT_XS_BOLD', 65, 92, 93]],
  ['typo19', ['COMPACT_XXS', 'TIGHT_XS', 'TIGHT_XXS']],
  ['typo20', ['COMFORTABLE_L', 'COMFORTABLE_M', 67]],
  ['typo21', ['COMFORTABLE_XL_MEDIUM', 'COMFORTABLE_L_BOLD', 70, 73]],
  ['typo22', ['COMFORTABLE_S', 'COMFORTABLE_XS']],
  ['typo23', ['COMFORTABLE_S_BOLD', 75, 78]],
  ['typo40', ['EYEBROW_S_BOLD', 95]],
  ['typo41', ['EYEBROW_S', 94]],
  ['typo42', ['EYEBROW_XS_BOLD', 'EYEBROW_XXS_BOLD']],
  ['typo43', ['EYEBROW_XS', 100]],
];
/**
 * `all` is the list of tokens and not a token itself, so it is excluded. The table above can use
 * these types before their declaration because types have no run-time order.
 */
type TokenName = Exclude<keyof typeof english.typo, 'all'>;
type VariantName = keyof typeof DSTextVariantType;

test('members 45 to 101 each select the token of the design table, in both sets', () => {
  const indexes = laterMembers.flatMap(([, members]) =>
    members.map((m) => (typeof m === 'number' ? m : DSTextVariantType[m])),
  );
  // The table must cover 45 to 101 exactly once: 101 − 45 + 1 = 57 entries, so a missing or
  // repeated member fails here. The comparator is needed because the default sort compares as text
  // and would put 100 before 45.
  expect([...indexes].sort((a, b) => a - b)).toEqual(Array.from({ length: 57 }, (_, i) => 45 + i));
  for (const [token, members] of laterMembers) {
    for (const m of members) {
      const variant = (typeof m === 'number' ? m : DSTextVariantType[m]) as DSTextVariantType;
      // The second argument of `expect` names the member in a failure, which a loop would
      // otherwise hide.
      expect(VariantExtension.getFontToken(variant, english), `${m}`).toBe(english.typo[token]);
      expect(VariantExtension.getFontToken(variant, regional), `${m}`).toBe(regional.typo[token]);
    }
  }
});

test('TIGHT_L_BOLD keeps its token weight class; TIGHT_S and TIGHT_M share size 14', () => {
  // The variant's name says bold, but its token `typo12` is of the medium class, and the token
  // decides.
  expect(VariantExtension.getFontToken(DSTextVariantType.TIGHT_L_BOLD, english).fontType).toBe('MEDIUM');
  // Both variants select `typo15`, so a change to that token's size moves them together.
  expect(VariantExtension.getFontToken(DSTextVariantType.TIGHT_S, english).size).toBe(14);
  expect(VariantExtension.getFontToken(DSTextVariantType.TIGHT_M, english).size).toBe(14);
});

test('regional eyebrow tokens have no letter spacing; token 44 keeps 0.8', () => {
  // The variant selects `typo40` in both sets; the spacing differs because each set has its own
  // values, 0 here and 1.2 in English.
  expect(VariantExtension.getFontToken(DSTextVariantType.EYEBROW_S_BOLD, regional).letterSpacing).toBe(0);
  expect(VariantExtension.getFontToken(DSTextVariantType.EYEBROW_S_BOLD, english).letterSpacing).toBe(1.2);
  // Read straight from the set, since the subject is the token and not a variant that selects it.
  expect(regional.typo.typo44.letterSpacing).toBe(0.8);
});

test('single line height is the font size under the text scale', () => {
  // 14 × 1.2 = 16.8, compared loosely because the product is a floating-point number. Without a
  // scale argument the size stays 14.
  expect(VariantExtension.getSingleLineHeight(DSTextVariantType.TIGHT_M, english, 1.2)).toBeCloseTo(16.8);
  expect(VariantExtension.getSingleLineHeight(DSTextVariantType.TIGHT_M, english)).toBe(14);
});

test('in a view, the single line height uses the clamped ambient text scale', () => {
  // The media query sits outside the provider, whose own `SFClampedMediaQuery` comes between it
  // and the hook. A scale of 1.2 is expected to arrive unchanged.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SFMediaQueryContext.Provider
      value={{ width: 390, height: 844, devicePixelRatio: 3, textScaleFactor: 1.2, boldText: false }}
    >
      <DSProvider context={dsTestContext()}>{children}</DSProvider>
    </SFMediaQueryContext.Provider>
  );
  // The hook takes only the variant; theme and scale come from the tree around it, and the result
  // must match the direct call above.
  const { result } = renderHook(() => useSingleLineHeight(DSTextVariantType.TIGHT_M), { wrapper });
  expect(result.current).toBeCloseTo(16.8);
});
