/**
 * Lists the tab sizes as strings, with a union type sharing the name.
 */
export const DSTabsSizeType = {
  MD: 'MD',
  LG: 'LG',
} as const;
export type DSTabsSizeType = (typeof DSTabsSizeType)[keyof typeof DSTabsSizeType];
