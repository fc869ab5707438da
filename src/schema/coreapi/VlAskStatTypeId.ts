import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlAskStatTypeId = enumeration('VlAskStatTypeId', {
  UNDEFINED: 999999,
  // Numbered from 0, unlike every other integer enumeration.
  DEFAULT: 0,
  OFFICIAL: 1,
  PLAYER: 2,
  MATCH_PLAYER: 3,
  TEAM_PLAYER: 4,
  PARTNERSHIP: 5,
  PARTNERSHIP_MATCH: 6,
  TEAM: 7,
  MATCH_TEAM: 8,
  MATCH: 9,
  RECORDS: 10,
  BATTER_VS_BOWLER: 11,
  BATTER: 12,
  BOWLER: 13,
});
export type VlAskStatTypeId = EnumMemberOf<typeof VlAskStatTypeId>;
