/** Plain text or an HTML fragment. */
export const DSTextType = {
  DEFAULT: 'DEFAULT',
  HTML: 'HTML',
} as const;
export type DSTextType = (typeof DSTextType)[keyof typeof DSTextType];
