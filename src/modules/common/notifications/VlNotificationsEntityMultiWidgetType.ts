/** The two presentations of a followable entity: the full card and the short row. */
export const VlNotificationsEntityMultiWidgetType = {
  FULL: 'FULL',
  SHORT: 'SHORT',
} as const;
export type VlNotificationsEntityMultiWidgetType =
  (typeof VlNotificationsEntityMultiWidgetType)[keyof typeof VlNotificationsEntityMultiWidgetType];
