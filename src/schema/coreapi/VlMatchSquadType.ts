/*
 * Numeric ids for kinds of squad list, including officials' lists; IMPACT_PLAYER is 7 here but 8
 * in VlPlayerReplacementType.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchSquadType = enumeration('VlMatchSquadType', {
  UNDEFINED: 999999,
  FINAL_TEAM: 1,
  PROVISIONAL_TEAM: 2,
  SEASON_TEAM: 3,
  MATCH_OFFICIALS: 4,
  UMPIRES_PANEL: 5,
  MATCH_REFEREE: 6,
  IMPACT_PLAYER: 7,
});
export type VlMatchSquadType = EnumMemberOf<typeof VlMatchSquadType>;
