/**
 * Names the font types once, as values and as a string union, and turns them into numeric font
 * weights.
 */
export const DSTokenTypoFontType = {
  REGULAR: 'REGULAR',
  MEDIUM: 'MEDIUM',
  BOLD: 'BOLD',
  SEMIBOLD: 'SEMIBOLD',
} as const;
export type DSTokenTypoFontType = (typeof DSTokenTypoFontType)[keyof typeof DSTokenTypoFontType];

/** BOLD 700, SEMIBOLD 600, REGULAR 400, anything else 500. */
export function dsFontWeight(fontType: DSTokenTypoFontType): number {
  switch (fontType) {
    case 'BOLD':
      return 700;
    case 'SEMIBOLD':
      return 600;
    case 'REGULAR':
      return 400;
    // MEDIUM has no case of its own and lands here.
    default:
      return 500;
  }
}
