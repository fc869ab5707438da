/*
 * Names the fields a smart stats table can be sorted by. The values carry no direction, and plain
 * figures such as RUNS stand beside their smart counterparts.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlSmartStatsSortFieldType = enumeration('VlSmartStatsSortFieldType', {
  UNDEFINED: '_UNDEFINED',
  TEAM: 'TEAM',
  MATCHES: 'MATCHES',
  TOTAL_IMPACT: 'TOTAL_IMPACT',
  BATTING_IMPACT: 'BATTING_IMPACT',
  BOWLING_IMPACT: 'BOWLING_IMPACT',
  BATTED_INNINGS: 'BATTED_INNINGS',
  RUNS: 'RUNS',
  SMART_RUNS: 'SMART_RUNS',
  BOWLED_INNINGS: 'BOWLED_INNINGS',
  WICKETS: 'WICKETS',
  SMART_WICKETS: 'SMART_WICKETS',
});
export type VlSmartStatsSortFieldType = EnumMemberOf<typeof VlSmartStatsSortFieldType>;
