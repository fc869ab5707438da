import { sameKindAt } from './SFUtcDateTime';
import { getTimeZoneOffsetMillis } from './TimeZoneOffset';

// In a module of its own, away from DateTimeExt.ts: the header scoreboard's chunk holds that one,
// and the zone table need not come with it.

/**
 * A UTC date-time moved by the offset the IANA zone has at that instant, so its fields read as
 * the zone's wall clock; a missing or unknown zone name leaves it unchanged.
 */
export function addTimezoneOffsetToUtc(value: Date, zone: string | null | undefined): Date {
  if (!zone) return value;
  const offset = getTimeZoneOffsetMillis(zone, value);
  return offset === null ? value : sameKindAt(value, value.getTime() + offset);
}
