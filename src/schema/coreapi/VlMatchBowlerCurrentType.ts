/*
 * Marks a bowler as the current one, 1, or the previous one, 2.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchBowlerCurrentType = enumeration('VlMatchBowlerCurrentType', {
  UNDEFINED: 999999,
  CURRENT: 1,
  PREVIOUS: 2,
});
export type VlMatchBowlerCurrentType = EnumMemberOf<typeof VlMatchBowlerCurrentType>;
