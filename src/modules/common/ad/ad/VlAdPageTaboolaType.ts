/** The kind of page for the content-recommendation service; never on the wire. */
export const VlAdPageTaboolaType = {
  CATEGORY: 'CATEGORY',
  ARTICLE: 'ARTICLE',
  OTHER: 'OTHER',
} as const;
export type VlAdPageTaboolaType = (typeof VlAdPageTaboolaType)[keyof typeof VlAdPageTaboolaType];
