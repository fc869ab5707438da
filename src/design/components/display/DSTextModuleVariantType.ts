/** The text colours of a text module: DEFAULT on the page, DARK on a dark picture or fill. */
export const DSTextModuleVariantType = {
  DEFAULT: 'DEFAULT',
  DARK: 'DARK',
} as const;
export type DSTextModuleVariantType = (typeof DSTextModuleVariantType)[keyof typeof DSTextModuleVariantType];
