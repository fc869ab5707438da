/*
 * Names the link looks and turns each into the text style, underline and underline colour that a
 * link puts on its text. The result depends on the variant, the theme's tokens and an optional
 * colour that replaces the variant's text colour. Nothing is stored between calls.
 */
import type { DSTextStyle } from '@design/core/styles/DSTextStyle';
import type { DSColor } from '@design/core/tokens/DSColor';
import type { DSTokenColor } from '@design/core/tokens/DSTokenColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { DSTextUnderlineType } from './DSTextUnderlineType';

/** Link looks in order; SUBTLE (third) and WHITE (seventh) are unused by screens. */
export const DSLinkVariantType = {
  NONE: 'NONE',
  DEFAULT: 'DEFAULT',
  SUBTLE: 'SUBTLE',
  UNDERLINE: 'UNDERLINE',
  UNDERLINE_WHITE: 'UNDERLINE_WHITE',
  HIGHLIGHTED_PRIMARY: 'HIGHLIGHTED_PRIMARY',
  WHITE: 'WHITE',
  PRIMARY: 'PRIMARY',
} as const;
export type DSLinkVariantType = (typeof DSLinkVariantType)[keyof typeof DSLinkVariantType];
/**
 * Follows the declaration order above, so reordering the entries reorders this list.
 */
export const DSLinkVariantTypeValues: readonly DSLinkVariantType[] = Object.values(DSLinkVariantType);

/** What a link variant puts on its text; absent values keep the node's own. */
export interface DSLinkTextStyle {
  readonly textStyle?: DSTextStyle;
  readonly underline?: DSTextUnderlineType;
  readonly underlineColor?: DSColor;
}

export const DSLinkVariantTypeExt = {
  // The switch has no default: under strict null checks, a new variant without a case fails to
  // compile. The given colour changes the text only, never the returned underline colour.
  getVariantToTextStyle(
    variant: DSLinkVariantType,
    tokens: DSTokenColor,
    color?: DSColor | null,
  ): DSLinkTextStyle {
    // Folds undefined into null so one check covers both, while a colour of 0 still counts as
    // given.
    const c = color ?? null;
    switch (variant) {
      case 'NONE':
        return c === null ? {} : { textStyle: { color: c } };
      case 'DEFAULT':
      case 'SUBTLE':
        return { textStyle: { color: c ?? tokens.typoTitle } };
      case 'UNDERLINE':
        return { textStyle: { color: c ?? tokens.typoTitle }, underline: DSTextUnderlineType.SOLID };
      case 'UNDERLINE_WHITE':
        // The light theme gets black at alpha 0x34, which is 52 of 255 or about 20 percent; other
        // token sets use their own rawInverse2. The choice rests on instanceof, so the tokens must
        // be a real DSTokenColorLight instance to take the light branch.
        return {
          textStyle: { color: c ?? tokens.rawWhite },
          underline: DSTextUnderlineType.SOLID,
          underlineColor: tokens instanceof DSTokenColorLight ? 0x34000000 : tokens.rawInverse2,
        };
      case 'HIGHLIGHTED_PRIMARY':
      case 'PRIMARY':
        return { textStyle: { color: c ?? tokens.typoLink } };
      case 'WHITE':
        return { textStyle: { color: c ?? tokens.rawWhite } };
    }
  },
};
