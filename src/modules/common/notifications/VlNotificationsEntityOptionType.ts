/** The type code that starts a stored value (after its optional prefix). */
export const VlNotificationsEntityOptionType = {
  MATCH: 'mt:',
  SERIES: 'sr:',
  TEAM: 'tm:',
  PLAYER: 'pl:',
} as const;
export type VlNotificationsEntityOptionType =
  (typeof VlNotificationsEntityOptionType)[keyof typeof VlNotificationsEntityOptionType];
