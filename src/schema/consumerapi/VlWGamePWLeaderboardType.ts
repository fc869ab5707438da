import { enumeration, type EnumMemberOf } from '../core/Enumeration';

export const VlWGamePWLeaderboardType = enumeration('VlWGamePWLeaderboardType', {
  UNDEFINED: '_UNDEFINED',
  DAILY: 'DAILY',
  TOURNAMENT: 'TOURNAMENT',
});
export type VlWGamePWLeaderboardType = EnumMemberOf<typeof VlWGamePWLeaderboardType>;
