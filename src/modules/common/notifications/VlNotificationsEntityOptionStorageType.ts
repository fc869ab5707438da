/** The optional prefix of a stored value, written before it with "-". */
export const VlNotificationsEntityOptionStorageType = {
  OVER_INTERVAL: 'over-interval',
  MILESTONE: 'milestone',
  MAJOR_EVENT: 'major-events',
} as const;
export type VlNotificationsEntityOptionStorageType =
  (typeof VlNotificationsEntityOptionStorageType)[keyof typeof VlNotificationsEntityOptionStorageType];
