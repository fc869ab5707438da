/** The three groups of a series' smart statistics, in the order the page shows them. */
export enum IVlUIAppSeriesSmartStatsType {
  TOTAL_IMPACT = 'TOTAL_IMPACT',
  IMPACT_RUNS = 'IMPACT_RUNS',
  IMPACT_WICKETS = 'IMPACT_WICKETS',
}
