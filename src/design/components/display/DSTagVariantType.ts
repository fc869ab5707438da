/**
 * Holds the tag variant as a string, with a type sharing the name.
 */
export const DSTagVariantType = {
  DEFAULT: 'DEFAULT',
} as const;
export type DSTagVariantType = (typeof DSTagVariantType)[keyof typeof DSTagVariantType];
