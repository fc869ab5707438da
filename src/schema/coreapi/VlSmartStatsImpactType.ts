/*
 * Names the impact figures of smart stats: the total, and the smart forms of runs and wickets.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlSmartStatsImpactType = enumeration('VlSmartStatsImpactType', {
  UNDEFINED: '_UNDEFINED',
  TOTAL_IMPACT: 'TOTAL_IMPACT',
  SMART_RUNS: 'SMART_RUNS',
  SMART_WICKETS: 'SMART_WICKETS',
});
export type VlSmartStatsImpactType = EnumMemberOf<typeof VlSmartStatsImpactType>;
