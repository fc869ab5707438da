import { useSFMediaQuery } from '@support/utils/device/SFMediaQuery';
import { DSProvider } from '../provider/DSProvider';
import type { DSTheme } from '../provider/DSTheme';
import type { DSTypoToken } from '../tokens/DSTypoToken';
import { DSTextVariantTokenNumbers, type DSTextVariantType } from './DSTextVariantType';

type TokenName = `typo${string}`;

function tokenNameOf(variant: DSTextVariantType): TokenName {
  // Any index beyond the last member selects typo42.
  const n = DSTextVariantTokenNumbers[variant] ?? 42;
  return `typo${String(n).padStart(2, '0')}`;
}

/** Operations on text variants. */
export const VariantExtension = {
  /** The token of the theme's typography set that the variant selects. */
  getFontToken(variant: DSTextVariantType, theme: DSTheme): DSTypoToken {
    return theme.typo[tokenNameOf(variant) as keyof typeof theme.typo] as DSTypoToken;
  },

  /** The selected token's size under the text scale (the font size, not size × line height). */
  getSingleLineHeight(variant: DSTextVariantType, theme: DSTheme, textScaleFactor?: number): number {
    const size = VariantExtension.getFontToken(variant, theme).size;
    return textScaleFactor === undefined ? size : size * textScaleFactor;
  },
};

/** `getSingleLineHeight` for the calling view: its provider's theme and the ambient text scale. */
export function useSingleLineHeight(variant: DSTextVariantType): number {
  const { theme } = DSProvider.of();
  const { textScaleFactor } = useSFMediaQuery();
  return VariantExtension.getSingleLineHeight(variant, theme, textScaleFactor);
}
