/** The shape of the stories row's cells. */
export const StorytellerListViewCellType = {
  ROUND: 'ROUND',
  SQUARE: 'SQUARE',
} as const;
export type StorytellerListViewCellType =
  (typeof StorytellerListViewCellType)[keyof typeof StorytellerListViewCellType];
