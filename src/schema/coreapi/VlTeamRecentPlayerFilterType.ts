/*
 * Selects which of a team's recent players to show, by playing role, with ALL leaving the role
 * open.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlTeamRecentPlayerFilterType = enumeration('VlTeamRecentPlayerFilterType', {
  UNDEFINED: '_UNDEFINED',
  ALL: 'ALL',
  ALLROUNDERS: 'ALLROUNDERS',
  BATSMEN: 'BATSMEN',
  BOWLERS: 'BOWLERS',
  WICKET_KEEPERS: 'WICKET_KEEPERS',
});
export type VlTeamRecentPlayerFilterType = EnumMemberOf<typeof VlTeamRecentPlayerFilterType>;
