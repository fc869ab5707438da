/*
 * Separates daily leaderboards from tournament ones, with an undefined member whose text starts
 * with an underscore.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlWGamePWLeaderboardType = enumeration('VlWGamePWLeaderboardType', {
  UNDEFINED: '_UNDEFINED',
  DAILY: 'DAILY',
  TOURNAMENT: 'TOURNAMENT',
});
export type VlWGamePWLeaderboardType = EnumMemberOf<typeof VlWGamePWLeaderboardType>;
