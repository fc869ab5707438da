/*
 * Numeric ids for people attached to a match, which cover umpires, referees and award holders as
 * well as players.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchPlayerType = enumeration('VlMatchPlayerType', {
  UNDEFINED: 999999,
  PLAYER: 1,
  UMPIRE: 2,
  TV_UMPIRE: 3,
  REFEREE: 4,
  SUB_FIELDER: 5,
  NON_PLAYING_AWARD: 6,
  RESERVE_UMPIRE: 7,
});
export type VlMatchPlayerType = EnumMemberOf<typeof VlMatchPlayerType>;
