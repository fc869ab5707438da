/** Where a heading's subtitle stands: under the title, or after it on the same line. */
export const DSCommonHeadingSubtitleDirection = {
  BOTTOM: 'BOTTOM',
  END: 'END',
} as const;
export type DSCommonHeadingSubtitleDirection =
  (typeof DSCommonHeadingSubtitleDirection)[keyof typeof DSCommonHeadingSubtitleDirection];
