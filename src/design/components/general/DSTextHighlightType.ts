/** DISABLED draws the text in the disabled colour. */
export const DSTextHighlightType = {
  DISABLED: 'DISABLED',
} as const;
export type DSTextHighlightType = (typeof DSTextHighlightType)[keyof typeof DSTextHighlightType];
