/**
 * Lists the tab variants as strings, with a union type sharing the name.
 */
export const DSTabsVariantType = {
  DEFAULT: 'DEFAULT',
  TERTIARY: 'TERTIARY',
} as const;
export type DSTabsVariantType = (typeof DSTabsVariantType)[keyof typeof DSTabsVariantType];
