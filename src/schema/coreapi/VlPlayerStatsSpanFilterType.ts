/*
 * Recent-span filter for player stats; its middle choice is five years, where
 * VlMatchStatsSpanFilterType has five matches.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlPlayerStatsSpanFilterType = enumeration('VlPlayerStatsSpanFilterType', {
  UNDEFINED: '_UNDEFINED',
  LAST_TWO_YEARS: 'LAST_TWO_YEARS',
  LAST_FIVE_YEARS: 'LAST_FIVE_YEARS',
  LAST_TEN_MATCHES: 'LAST_TEN_MATCHES',
});
export type VlPlayerStatsSpanFilterType = EnumMemberOf<typeof VlPlayerStatsSpanFilterType>;
