/*
 * How a batter's innings ended, as numeric ids. NOT_OUT (12) and RETIRED_NOTOUT (13) are members
 * too, so a defined id doesn't by itself mean a wicket fell.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchDismissalType = enumeration('VlMatchDismissalType', {
  UNDEFINED: 999999,
  CAUGHT: 1,
  BOWLED: 2,
  LBW: 3,
  RUN_OUT: 4,
  STUMPED: 5,
  HIT_WICKET: 6,
  HANDLED_BALL: 7,
  OBSTRUCT_FIELD: 8,
  HIT_BALL_TWICE: 9,
  TIMED_OUT: 10,
  RETIRED_OUT: 11,
  NOT_OUT: 12,
  RETIRED_NOTOUT: 13,
});
export type VlMatchDismissalType = EnumMemberOf<typeof VlMatchDismissalType>;
