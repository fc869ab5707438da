/*
 * Tells whether smart stats cover a series or a single match.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlSmartStatsType = enumeration('VlSmartStatsType', {
  UNDEFINED: '_UNDEFINED',
  SERIES: 'SERIES',
  MATCH: 'MATCH',
});
export type VlSmartStatsType = EnumMemberOf<typeof VlSmartStatsType>;
