import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchAmountType = enumeration('VlMatchAmountType', {
  UNDEFINED: 999999,
  INNINGS: 1,
  RUNS: 2,
  WICKETS: 3,
  TIME_LIMIT: 4,
  BY_AGREEMENT: 5,
  DRAW_WON_ON_FIRST_INNINGS: 6,
  LOST_FEWER_WICKETS: 7,
  FASTER_SCORING_RATE: 8,
  CONCEDED: 9,
  DEFAULT: 10,
  DEFAULT_WITHOUT_A_BALL_BOWLED: 11,
  WALKOVER_WITHOUT_A_BALL_BOWLED: 12,
  ABANDONED_WITH_A_TOSS: 13,
  REFUSED_TO_PLAY: 14,
});
export type VlMatchAmountType = EnumMemberOf<typeof VlMatchAmountType>;
