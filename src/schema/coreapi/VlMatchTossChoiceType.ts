/*
 * What the toss winner chose to do first: 1 for batting, 2 for bowling.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchTossChoiceType = enumeration('VlMatchTossChoiceType', {
  UNDEFINED: 999999,
  BATTING: 1,
  BOWLING: 2,
});
export type VlMatchTossChoiceType = EnumMemberOf<typeof VlMatchTossChoiceType>;
