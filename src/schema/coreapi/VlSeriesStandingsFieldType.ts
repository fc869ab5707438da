/*
 * Names the columns a series standings table can have, covering rank, series and match counts,
 * points and rates.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

/**
 * Apart from MATCHES_DRAW and UNDEFINED, each member's text equals its key, so renaming a key
 * alone breaks that match.
 */
export const VlSeriesStandingsFieldType = enumeration('VlSeriesStandingsFieldType', {
  UNDEFINED: '_UNDEFINED',
  RANK: 'RANK',
  SERIES_PLAYED: 'SERIES_PLAYED',
  SERIES_WON: 'SERIES_WON',
  MATCHES_PLAYED: 'MATCHES_PLAYED',
  MATCHES_WON: 'MATCHES_WON',
  MATCHES_LOST: 'MATCHES_LOST',
  MATCHES_TIED: 'MATCHES_TIED',
  // The host names the column "MATCHES_DRAWN".
  MATCHES_DRAW: 'MATCHES_DRAWN',
  MATCHES_NO_RESULT: 'MATCHES_NO_RESULT',
  MATCH_POINTS: 'MATCH_POINTS',
  QUOTIENT: 'QUOTIENT',
  NRR: 'NRR',
  RPWR: 'RPWR',
  FOR: 'FOR',
  AGAINST: 'AGAINST',
  PERCENTAGE: 'PERCENTAGE',
});
export type VlSeriesStandingsFieldType = EnumMemberOf<typeof VlSeriesStandingsFieldType>;
