/*
 * Numeric ids for what a match poll asks about: the toss, the result, or the first-innings score
 * or wickets.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchPollTypeId = enumeration('VlMatchPollTypeId', {
  UNDEFINED: 999999,
  TOSS_RESULT: 1,
  MATCH_RESULT: 2,
  FIRST_INNINGS_SCORE: 3,
  FIRST_INNINGS_WICKETS: 4,
});
export type VlMatchPollTypeId = EnumMemberOf<typeof VlMatchPollTypeId>;
