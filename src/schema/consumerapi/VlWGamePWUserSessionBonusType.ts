/*
 * Lists the bonuses of a game session, for streaks, totals and losing no wicket; the figures are
 * part of the names and texts, not numbers to compute with.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlWGamePWUserSessionBonusType = enumeration('VlWGamePWUserSessionBonusType', {
  UNDEFINED: '_UNDEFINED',
  NO_WICKET: 'NO_WICKET',
  STREAK_3: 'STREAK_3',
  STREAK_5: 'STREAK_5',
  TOTAL_30: 'TOTAL_30',
  TOTAL_50: 'TOTAL_50',
  TOTAL_75: 'TOTAL_75',
  TOTAL_100: 'TOTAL_100',
  TOTAL_150: 'TOTAL_150',
});
export type VlWGamePWUserSessionBonusType = EnumMemberOf<typeof VlWGamePWUserSessionBonusType>;
