import type { IVlUISeriesStandingsAvailableFlags } from '@schema/consumerapi/uistates/series';
import { VlSeriesStandingsColumnType as C } from './VlSeriesStandingsColumnType';

/** The base columns, then the optional ones the flags switch on: points stand before T, D and N/R. */
export function getVisibleStandingsColumn(
  available: Pick<IVlUISeriesStandingsAvailableFlags, 'tie' | 'draw' | 'nrr' | 'pct'>,
): C[] {
  const columns: C[] = [C.RANK, C.TEAM, C.MATCHES_PLAYED, C.MATCHES_WON, C.MATCHES_LOST, C.MATCH_POINTS];
  if (available.tie) columns.push(C.MATCHES_TIED);
  if (available.draw) columns.push(C.MATCHES_DRAW);
  columns.push(C.MATCHES_NO_RESULT);
  if (available.nrr) columns.push(C.NRR);
  if (available.pct) columns.push(C.PERCENTAGE);
  return columns;
}
