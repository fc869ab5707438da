/*
 * Numeric ids for a fall-of-wicket entry, which may also mark a not-out batter or the innings end.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchFallOfWicketType = enumeration('VlMatchFallOfWicketType', {
  UNDEFINED: 999999,
  OUT: 1,
  NOT_OUT: 2,
  END_OF_INNINGS: 3,
});
export type VlMatchFallOfWicketType = EnumMemberOf<typeof VlMatchFallOfWicketType>;
