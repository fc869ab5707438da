/*
 * Reasons an innings closed, as numeric ids; COMPLETE (5) is separate from ALL_OUT (1) and
 * TARGET_REACHED (3).
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchInningEventType = enumeration('VlMatchInningEventType', {
  UNDEFINED: 999999,
  ALL_OUT: 1,
  DECLARED: 2,
  TARGET_REACHED: 3,
  FORFEITED: 4,
  COMPLETE: 5,
});
export type VlMatchInningEventType = EnumMemberOf<typeof VlMatchInningEventType>;
