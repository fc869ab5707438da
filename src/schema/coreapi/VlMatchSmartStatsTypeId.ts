/*
 * Has a single defined id, SMART_SCORECARD, so the other possible value is UNDEFINED.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchSmartStatsTypeId = enumeration('VlMatchSmartStatsTypeId', {
  UNDEFINED: 999999,
  SMART_SCORECARD: 1,
});
export type VlMatchSmartStatsTypeId = EnumMemberOf<typeof VlMatchSmartStatsTypeId>;
