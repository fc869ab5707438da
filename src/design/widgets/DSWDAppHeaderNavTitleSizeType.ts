/** Title sizes of the app header bar: SM draws TITLE_S, MD draws TITLE_M. */
export const DSWDAppHeaderNavTitleSizeType = {
  SM: 'SM',
  MD: 'MD',
} as const;
export type DSWDAppHeaderNavTitleSizeType =
  (typeof DSWDAppHeaderNavTitleSizeType)[keyof typeof DSWDAppHeaderNavTitleSizeType];
