/*
 * Maps squad roles, for players as well as officials and staff, to numeric codes. Combined roles
 * have codes of their own: CAPTAIN_KEEPER is 15, not a mix of 1 and 3.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlSquadRoleTypeId = enumeration('VlSquadRoleTypeId', {
  UNDEFINED: 999999,
  CAPTAIN: 1,
  VICE_CAPTAIN: 2,
  WICKETKEEPER: 3,
  PLAYER: 4,
  WITHDRAWN_PLAYER: 5,
  STANDBY_PLAYER: 6,
  UMPIRE: 7,
  TV_UMPIRE: 8,
  MATCH_REFEREE: 9,
  RESERVE_UMPIRE: 10,
  MANAGER: 11,
  COACH: 12,
  PHYSIOTHERAPIST: 13,
  SCORER: 14,
  CAPTAIN_KEEPER: 15,
  OVERSEAS_PLAYER: 16,
  VICE_CAPTAIN_KEEPER: 17,
  CAPTAIN_COACH: 18,
  PLAYER_COACH: 19,
});
export type VlSquadRoleTypeId = EnumMemberOf<typeof VlSquadRoleTypeId>;
