/*
 * Names the figure held by one smart-stats spec. Values repeat their keys except for UNDEFINED and
 * five short codes: NO_RESULT is NR, HIGH_SCORE is HS, AVERAGE is AVE, STRIKE_RATE is SR and
 * RUN_RATE is RR.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchBallSmartStatsStatSpecType = enumeration('VlMatchBallSmartStatsStatSpecType', {
  UNDEFINED: '_UNDEFINED',
  INNINGS: 'INNINGS',
  WICKETS: 'WICKETS',
  MATCHES: 'MATCHES',
  RUNS: 'RUNS',
  BALLS: 'BALLS',
  OUTS: 'OUTS',
  BOUNDARY: 'BOUNDARY',
  WON: 'WON',
  LOST: 'LOST',
  DRAW: 'DRAW',
  TIED: 'TIED',
  NO_RESULT: 'NR',
  HIGH_SCORE: 'HS',
  AVERAGE: 'AVE',
  STRIKE_RATE: 'SR',
  RUN_RATE: 'RR',
  BEST: 'BEST',
  ECON: 'ECON',
});
export type VlMatchBallSmartStatsStatSpecType = EnumMemberOf<typeof VlMatchBallSmartStatsStatSpecType>;
