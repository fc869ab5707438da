/** The share control's icon colours: the usual ink, or the ink for dark grounds. */
export const DSWDShareColorType = {
  DEFAULT: 'DEFAULT',
  INVERSE: 'INVERSE',
} as const;
export type DSWDShareColorType = (typeof DSWDShareColorType)[keyof typeof DSWDShareColorType];
