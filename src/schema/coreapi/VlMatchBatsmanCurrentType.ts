/*
 * Numeric ids for a batter's current standing; NOT_OUT is 3 here but 12 in VlMatchDismissalType.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchBatsmanCurrentType = enumeration('VlMatchBatsmanCurrentType', {
  UNDEFINED: 999999,
  STRIKER: 1,
  NON_STRIKER: 2,
  NOT_OUT: 3,
});
export type VlMatchBatsmanCurrentType = EnumMemberOf<typeof VlMatchBatsmanCurrentType>;
