/*
 * Tells whether a team's player statistics take in all players or just the squad.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlStatsTeamPlayersFilterType = enumeration('VlStatsTeamPlayersFilterType', {
  UNDEFINED: '_UNDEFINED',
  ALL: 'ALL',
  SQUAD: 'SQUAD',
});
export type VlStatsTeamPlayersFilterType = EnumMemberOf<typeof VlStatsTeamPlayersFilterType>;
