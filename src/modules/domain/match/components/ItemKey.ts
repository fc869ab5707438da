/** Which forecast an over prediction shows: the projected total or the chance of winning. */
export const ItemKey = {
  SCORE: 'SCORE',
  WIN_PROBABILITY: 'WIN_PROBABILITY',
} as const;
export type ItemKey = (typeof ItemKey)[keyof typeof ItemKey];

/** The members in their order. */
export const ItemKeyValues: readonly ItemKey[] = [ItemKey.SCORE, ItemKey.WIN_PROBABILITY];

/** The text form: "ItemKey." and the member. */
export function itemKeyText(key: ItemKey): string {
  return `ItemKey.${key}`;
}
