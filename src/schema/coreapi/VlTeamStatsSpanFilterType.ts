/*
 * Limits team statistics to a recent span, measured either in years or in a number of matches.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlTeamStatsSpanFilterType = enumeration('VlTeamStatsSpanFilterType', {
  UNDEFINED: '_UNDEFINED',
  LAST_TWO_YEARS: 'LAST_TWO_YEARS',
  LAST_FIVE_MATCHES: 'LAST_FIVE_MATCHES',
  LAST_TEN_MATCHES: 'LAST_TEN_MATCHES',
});
export type VlTeamStatsSpanFilterType = EnumMemberOf<typeof VlTeamStatsSpanFilterType>;
