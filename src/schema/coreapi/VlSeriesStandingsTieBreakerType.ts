/*
 * Maps the rules that separate level teams in the standings to numeric codes.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

/**
 * The codes skip 14, so a member's position does not give its code: NET_RUNRATE_BASIC comes
 * fourteenth after UNDEFINED but is 15.
 */
export const VlSeriesStandingsTieBreakerType = enumeration('VlSeriesStandingsTieBreakerType', {
  UNDEFINED: 999999,
  NET_RUNRATE: 1,
  BATTING_RUNRATE: 2,
  RUNS_PER_WICKET_QUOTIENT: 3,
  WICKETS_PER_BALL: 4,
  RUNS_PER_WICKET: 5,
  NET_RUNRATE_NO_REVISED: 6,
  BATTING_RUNRATE_NO_ALLOUT: 7,
  NET_RUNRATE_INC_OVERSDOCKED: 8,
  NET_RUNRATE_NO_RAINRULE_MAT: 9,
  AVERAGE_POINTS: 10,
  RUNS_PER_WICKET_NET: 11,
  NET_RUNRATE_NO_WINS: 12,
  MOST_WINS_FEWEST_LOSSES: 13,
  NET_RUNRATE_BASIC: 15,
  RUNS_PER_WICKET_RATIO: 16,
  NET_RUNRATE_100B: 17,
  NET_RUNRATE_PENALTY: 18,
});
export type VlSeriesStandingsTieBreakerType = EnumMemberOf<typeof VlSeriesStandingsTieBreakerType>;
