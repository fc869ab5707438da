/** What the stories row shows: circular stories or vertical clips. */
export const StoryTellerWidgetType = {
  STORIES: 'STORIES',
  CLIPS: 'CLIPS',
} as const;
export type StoryTellerWidgetType = (typeof StoryTellerWidgetType)[keyof typeof StoryTellerWidgetType];
