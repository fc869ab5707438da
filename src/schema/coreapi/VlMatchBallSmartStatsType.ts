/*
 * Says whom a smart stat is about: one player, one team, or a head-to-head pairing, which has
 * separate values for players and for teams.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchBallSmartStatsType = enumeration('VlMatchBallSmartStatsType', {
  UNDEFINED: '_UNDEFINED',
  BATTER: 'BATTER',
  NON_STRIKER: 'NON_STRIKER',
  BOWLER: 'BOWLER',
  PLAYER_HEAD_TO_HEAD: 'PLAYER_HEAD_TO_HEAD',
  BATTING_TEAM: 'BATTING_TEAM',
  BOWLING_TEAM: 'BOWLING_TEAM',
  TEAM_HEAD_TO_HEAD: 'TEAM_HEAD_TO_HEAD',
});
export type VlMatchBallSmartStatsType = EnumMemberOf<typeof VlMatchBallSmartStatsType>;
