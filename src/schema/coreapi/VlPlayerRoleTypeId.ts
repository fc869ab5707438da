/*
 * Fine-grained player roles as numeric ids. Batters are spread over 1, 2, 3 and 8 and all-rounders
 * over 5, 10 and 11, so broad checks must test several ids.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlPlayerRoleTypeId = enumeration('VlPlayerRoleTypeId', {
  UNDEFINED: 999999,
  OPENING_BATTER: 1,
  TOP_ORDER_BATTER: 2,
  MIDDLE_ORDER_BATTER: 3,
  BOWLER: 4,
  ALLROUNDER: 5,
  WICKETKEEPER: 6,
  WICKETKEEPER_BATTER: 7,
  BATTER: 8,
  TWELFTH_MAN: 9,
  BATTING_ALLROUNDER: 10,
  BOWLING_ALLROUNDER: 11,
});
export type VlPlayerRoleTypeId = EnumMemberOf<typeof VlPlayerRoleTypeId>;
