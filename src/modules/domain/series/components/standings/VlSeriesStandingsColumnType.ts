/** The columns of a compact points table, each with its header label. */
export const VlSeriesStandingsColumnType = {
  RANK: { name: 'RANK', label: '#' },
  TEAM: { name: 'TEAM', label: 'TEAM' },
  MATCHES_PLAYED: { name: 'MATCHES_PLAYED', label: 'M' },
  MATCHES_WON: { name: 'MATCHES_WON', label: 'W' },
  MATCHES_LOST: { name: 'MATCHES_LOST', label: 'L' },
  MATCHES_TIED: { name: 'MATCHES_TIED', label: 'T' },
  MATCHES_DRAW: { name: 'MATCHES_DRAW', label: 'D' },
  MATCHES_NO_RESULT: { name: 'MATCHES_NO_RESULT', label: 'N/R' },
  MATCH_POINTS: { name: 'MATCH_POINTS', label: 'PTS' },
  NRR: { name: 'NRR', label: 'NRR' },
  PERCENTAGE: { name: 'PERCENTAGE', label: 'PCT' },
} as const;

/**
 * The union of the entry objects themselves, not of their names, so a value is for example
 * `VlSeriesStandingsColumnType.NRR` with its label. It is derived from the constant, so a new
 * entry joins the type without a change here.
 */
export type VlSeriesStandingsColumnType =
  (typeof VlSeriesStandingsColumnType)[keyof typeof VlSeriesStandingsColumnType];
