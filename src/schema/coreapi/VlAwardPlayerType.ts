import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlAwardPlayerType = enumeration('VlAwardPlayerType', {
  UNDEFINED: 999999,
  PLAYER: 1,
  BATSMAN: 2,
  BOWLER: 3,
  FIELDER: 4,
  WICKETKEEPER: 5,
  FIND: 6,
});
export type VlAwardPlayerType = EnumMemberOf<typeof VlAwardPlayerType>;
