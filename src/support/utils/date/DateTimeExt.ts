// By path, not through the package's index: the index reaches every function of the package, so
// each one any page used would be counted into the chunks of the modules that import it.
import { startOfDay } from 'date-fns/startOfDay';
import { formatDatePattern } from './formatDatePattern';
import { getCurrentCalendar } from './SFClock';

// In a module of its own: a page that uses it does not add it to the chunk that holds these.
export { getTimeAgo } from './getTimeAgo';

// Operations on a date-time (a `Date`, or an `SFUtcDateTime` for one whose fields read in UTC).
// Each returns a new value and leaves its input unchanged.

const MINUTE = 60_000;

/** The same day at 00:00:00.000, of the same zone kind. */
export function getDateRemovingTime(value: Date): Date {
  return startOfDay(value);
}

/**
 * The date-time written with a date pattern (y year, M month, d day, E weekday, h hour 1–12,
 * H hour 0–23, m minute, s second, a AM/PM; two single quotes print one apostrophe), in its own
 * zone kind. Month and weekday names are always English.
 */
export function format(value: Date, pattern: string): string {
  return formatDatePattern(value, pattern);
}

/** The instant in UTC as ISO 8601 ("2024-03-05T18:00:00.000Z"). */
export function utc(value: Date): string {
  return value.toISOString();
}

/** True when its year is the current local year. */
export function isCurrentYear(value: Date): boolean {
  return value.getFullYear() === getCurrentCalendar().getFullYear();
}

/** Whole minutes from `from` to `to`, truncated toward zero (negative when `to` is earlier). */
export function calculateTimeDifference(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / MINUTE) || 0;
}
