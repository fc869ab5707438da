/** The sortable columns of the impact table. Local to the views, never on the wire. */
export const VlMatchSmartScorecardFieldType = {
  TOTAL_IMPACT: 'TOTAL_IMPACT',
  BATTING_STATS: 'BATTING_STATS',
  SMART_RUNS: 'SMART_RUNS',
  BATTING_IMPACT: 'BATTING_IMPACT',
  BOWLING_STATS: 'BOWLING_STATS',
  SMART_WICKETS: 'SMART_WICKETS',
  BOWLING_IMPACT: 'BOWLING_IMPACT',
} as const;
export type VlMatchSmartScorecardFieldType =
  (typeof VlMatchSmartScorecardFieldType)[keyof typeof VlMatchSmartScorecardFieldType];
