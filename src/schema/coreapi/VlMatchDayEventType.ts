/*
 * Describes one day of a match, covering both days with play and days lost to rest, abandonment or
 * cancellation.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchDayEventType = enumeration('VlMatchDayEventType', {
  UNDEFINED: 999999,
  NORMAL_DAY: 1,
  ONLY_DAY: 2,
  FINAL_DAY: 3,
  REST_DAY: 4,
  NO_PLAY: 5,
  MATCH_ABANDONED: 6,
  CANCELLED: 7,
  FORTHCOMING: 8,
});
export type VlMatchDayEventType = EnumMemberOf<typeof VlMatchDayEventType>;
