/** Button looks in order; SURFACE (fifth) and TEXT_INVERSE (tenth) are unused by screens. */
export const DSButtonVariantType = {
  PRIMARY: 'PRIMARY',
  SECONDARY: 'SECONDARY',
  TERTIARY: 'TERTIARY',
  TEXT_PRIMARY: 'TEXT_PRIMARY',
  SURFACE: 'SURFACE',
  TEXT_NO_PADDING: 'TEXT_NO_PADDING',
  TEXT_SECONDARY_NO_PADDING: 'TEXT_SECONDARY_NO_PADDING',
  FLOATING: 'FLOATING',
  INVERSE: 'INVERSE',
  TEXT_INVERSE: 'TEXT_INVERSE',
} as const;
export type DSButtonVariantType = (typeof DSButtonVariantType)[keyof typeof DSButtonVariantType];
export const DSButtonVariantTypeValues: readonly DSButtonVariantType[] = Object.values(DSButtonVariantType);
