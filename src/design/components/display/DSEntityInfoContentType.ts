/** FEATURED adds a star badge to the media. */
export const DSEntityInfoContentType = {
  DEFAULT: 'DEFAULT',
  FEATURED: 'FEATURED',
} as const;
export type DSEntityInfoContentType = (typeof DSEntityInfoContentType)[keyof typeof DSEntityInfoContentType];
