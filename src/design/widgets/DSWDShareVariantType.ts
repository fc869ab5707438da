/** The share control's looks: icons in round frames, or bare solid icons. */
export const DSWDShareVariantType = {
  OUTLINE: 'OUTLINE',
  SOLID: 'SOLID',
} as const;
export type DSWDShareVariantType = (typeof DSWDShareVariantType)[keyof typeof DSWDShareVariantType];
