import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SFMediaQueryContext } from '../../../support/utils/device/SFMediaQuery';
import { dsTestContext } from '../../testing/dsTestContext';
import { DSProvider, getDSTheme } from '../provider/DSProvider';
import { DSTextVariantNames, DSTextVariantType } from './DSTextVariantType';
import { useSingleLineHeight, VariantExtension } from './VariantExtension';

const english = getDSTheme({ theme: 'LIGHT', languageCode: 'en' });
const regional = getDSTheme({ theme: 'LIGHT', languageCode: 'hi' });

test('102 variants, indexed 0 to 101', () => {
  expect(DSTextVariantNames).toHaveLength(102);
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
  expect(VariantExtension.getFontToken(DSTextVariantType[variant], english)).toBe(english.typo[token]);
});

test('members 0 to 44 select the token of the same position; an index past the end selects typo42', () => {
  for (let i = 0; i <= 44; i++) {
    expect(VariantExtension.getFontToken(i as DSTextVariantType, english)).toBe(english.typo.all[i]);
  }
  expect(VariantExtension.getFontToken(102 as DSTextVariantType, english)).toBe(english.typo.typo42);
});

test('TIGHT_L_BOLD keeps its token weight class; TIGHT_S and TIGHT_M share size 14', () => {
  expect(VariantExtension.getFontToken(DSTextVariantType.TIGHT_L_BOLD, english).fontType).toBe('MEDIUM');
  expect(VariantExtension.getFontToken(DSTextVariantType.TIGHT_S, english).size).toBe(14);
  expect(VariantExtension.getFontToken(DSTextVariantType.TIGHT_M, english).size).toBe(14);
});

test('regional eyebrow tokens have no letter spacing; token 44 keeps 0.8', () => {
  expect(VariantExtension.getFontToken(DSTextVariantType.EYEBROW_S_BOLD, regional).letterSpacing).toBe(0);
  expect(VariantExtension.getFontToken(DSTextVariantType.EYEBROW_S_BOLD, english).letterSpacing).toBe(1.2);
  expect(regional.typo.typo44.letterSpacing).toBe(0.8);
});

test('single line height is the font size under the text scale', () => {
  expect(VariantExtension.getSingleLineHeight(DSTextVariantType.TIGHT_M, english, 1.2)).toBeCloseTo(16.8);
  expect(VariantExtension.getSingleLineHeight(DSTextVariantType.TIGHT_M, english)).toBe(14);
});

test('in a view, the single line height uses the clamped ambient text scale', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SFMediaQueryContext.Provider
      value={{ width: 390, height: 844, devicePixelRatio: 3, textScaleFactor: 1.2, boldText: false }}
    >
      <DSProvider context={dsTestContext()}>{children}</DSProvider>
    </SFMediaQueryContext.Provider>
  );
  const { result } = renderHook(() => useSingleLineHeight(DSTextVariantType.TIGHT_M), { wrapper });
  expect(result.current).toBeCloseTo(16.8);
});
