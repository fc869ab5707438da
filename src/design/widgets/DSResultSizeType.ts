/** The size of a result block's text and picture. */
export const DSResultSizeType = {
  SM: 'SM',
  MD: 'MD',
} as const;
export type DSResultSizeType = (typeof DSResultSizeType)[keyof typeof DSResultSizeType];
