/** List item sizes; the first (SM) has the tighter vertical padding. */
export const DSListItemSizeType = {
  SM: 'SM',
  MD: 'MD',
  LG: 'LG',
} as const;
export type DSListItemSizeType = (typeof DSListItemSizeType)[keyof typeof DSListItemSizeType];

export const DSListItemSizeTypeValues: readonly DSListItemSizeType[] = Object.values(DSListItemSizeType);
