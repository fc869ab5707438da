/** What a filter item of the bottom bar edits: a list of keys or a date. */
export const VlAppFilterStripItemType = {
  CHECKBOX_GROUP: 'CHECKBOX_GROUP',
  DATE_PICKER: 'DATE_PICKER',
} as const;
export type VlAppFilterStripItemType =
  (typeof VlAppFilterStripItemType)[keyof typeof VlAppFilterStripItemType];
