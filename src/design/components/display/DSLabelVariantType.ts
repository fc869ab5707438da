/** The looks of a label. */
export const DSLabelVariantType = {
  NEUTRAL: 'NEUTRAL',
  PRIMARY: 'PRIMARY',
  SECONDARY: 'SECONDARY',
  PRIMARY_OUTLINE: 'PRIMARY_OUTLINE',
  ALTERNATE: 'ALTERNATE',
  ERROR: 'ERROR',
} as const;
/**
 * The union of the values above, so a look added there joins the type by itself.
 */
export type DSLabelVariantType = (typeof DSLabelVariantType)[keyof typeof DSLabelVariantType];
