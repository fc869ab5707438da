/** The line style of an underline. */
export const DSTextUnderlineType = {
  SOLID: 'SOLID',
  DOTTED: 'DOTTED',
  DASHED: 'DASHED',
} as const;
export type DSTextUnderlineType = (typeof DSTextUnderlineType)[keyof typeof DSTextUnderlineType];
