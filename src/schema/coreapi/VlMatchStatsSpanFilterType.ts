/*
 * Limits match stats to a recent span, measured either in years (two) or in matches (five or ten).
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchStatsSpanFilterType = enumeration('VlMatchStatsSpanFilterType', {
  UNDEFINED: '_UNDEFINED',
  LAST_TWO_YEARS: 'LAST_TWO_YEARS',
  LAST_FIVE_MATCHES: 'LAST_FIVE_MATCHES',
  LAST_TEN_MATCHES: 'LAST_TEN_MATCHES',
});
export type VlMatchStatsSpanFilterType = EnumMemberOf<typeof VlMatchStatsSpanFilterType>;
