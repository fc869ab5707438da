/** Case formatting of a text. */
export const DSTextFormatType = {
  UPPERCASE: 'UPPERCASE',
  LOWERCASE: 'LOWERCASE',
  CAPITALIZE: 'CAPITALIZE',
} as const;
export type DSTextFormatType = (typeof DSTextFormatType)[keyof typeof DSTextFormatType];
