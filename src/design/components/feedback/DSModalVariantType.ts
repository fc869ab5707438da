/** How a modal is shown. */
export const DSModalVariantType = {
  /** A centred dialog. */
  DEFAULT: 'DEFAULT',
  /** A dialog over the whole screen, above a transparent barrier. */
  FULL_SCREEN: 'FULL_SCREEN',
  BOTTOM_SHEET: 'BOTTOM_SHEET',
  /** A scroll-controlled sheet as tall as the safe area. */
  FULL_SCREEN_BOTTOM_SHEET: 'FULL_SCREEN_BOTTOM_SHEET',
} as const;
export type DSModalVariantType = (typeof DSModalVariantType)[keyof typeof DSModalVariantType];

export function dsModalVariantIsSheet(variant: DSModalVariantType): boolean {
  return (
    variant === DSModalVariantType.BOTTOM_SHEET || variant === DSModalVariantType.FULL_SCREEN_BOTTOM_SHEET
  );
}
