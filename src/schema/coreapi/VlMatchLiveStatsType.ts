/*
 * Sets the granularity of live stats, either a whole over or a single ball.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchLiveStatsType = enumeration('VlMatchLiveStatsType', {
  UNDEFINED: '_UNDEFINED',
  OVER: 'OVER',
  BALL: 'BALL',
});
export type VlMatchLiveStatsType = EnumMemberOf<typeof VlMatchLiveStatsType>;
