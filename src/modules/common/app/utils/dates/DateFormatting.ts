// By path, not through the package's index (see DateTimeExt.ts).
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInYears } from 'date-fns/differenceInYears';
import type { DSContext, DSTranslationRequest } from '@design/core/provider/DSContext';
import { getCurrentCalendar } from '@support/utils/date/SFClock';
import { getLocalCalendarFromDateTimeString } from '@support/utils/date/DateParsing';
import { format, getDateRemovingTime } from '@support/utils/date/DateTimeExt';
import { DateAndTime } from './DateAndTime';
import type { VlDateFormatType } from './VlDateFormatType';

/** The date-time written with the member's pattern, in its own zone kind. */
export function format_Date(value: Date, type: VlDateFormatType): string {
  return format(value, type.pattern);
}

/** "Sat, 14 March". */
export function formatDateDayOfWeek(value: Date): string {
  return format(value, 'EEE, dd MMMM');
}

/** "3:05 PM". */
export function formatTime(value: Date): string {
  return format(value, 'h:mm a');
}

/** Minutes since midnight: hour × 60 + minute. */
export function getDateMinuteOffsetDay(value: Date): number {
  return value.getHours() * 60 + value.getMinutes();
}

/** Looks up a text by key with an English default, as `DSContext.getTranslation` does. */
export type DateTextLookup = (request: DSTranslationRequest) => string;

/**
 * The date of an ISO 8601 text in local time, labelled "Today" or "Tomorrow" when it falls on
 * the current or the next local day (from today's midnight on; earlier days get no label), else
 * written like "Sat, 14 March"; the time ("3:05 PM") only when `withTime` is true.
 * Throws `SyntaxError` on a text that is no date-time.
 */
export function formatDateObjInternal(text: string, withTime: boolean, lookup: DateTextLookup): DateAndTime {
  const local = getLocalCalendarFromDateTimeString(text);
  const time = withTime ? formatTime(local) : null;
  const today = getDateRemovingTime(getCurrentCalendar());
  let label: string | null = null;
  // Calendar days, not 24-hour steps: a day of a daylight-saving change is 23 or 25 hours long.
  if (local.getTime() >= today.getTime()) {
    const days = differenceInCalendarDays(local, today);
    if (days === 0) label = lookup({ langKey: 'cm_today', defaultValue: 'Today' });
    else if (days === 1) label = lookup({ langKey: 'cm_tomorrow', defaultValue: 'Tomorrow' });
  }
  return new DateAndTime(label ?? formatDateDayOfWeek(local), time);
}

/** `formatDateObjInternal` with the labels in the app's language. */
export function formatDateObj(text: string, withTime: boolean, context: DSContext): DateAndTime {
  return formatDateObjInternal(text, withTime, (request) => context.getTranslation(request));
}

/**
 * The date moved by whole years, 29 February to 28 February in a common year. By hand: the
 * library's version brings its month arithmetic into the header scoreboard's chunk.
 */
function plusYears(from: Date, years: number): Date {
  const moved = new (from.constructor as DateConstructor)(from.getTime());
  moved.setFullYear(from.getFullYear() + years);
  if (moved.getMonth() !== from.getMonth()) moved.setDate(0);
  return moved;
}

/**
 * An age: completed years from `from` to `to` (default now), then the whole days left from `from`
 * moved forward by those years: "34y 120d", or "21y" when no day is left.
 */
export function getYearsAndDays(from: Date, to: Date = getCurrentCalendar()): string {
  const years = differenceInYears(to, from);
  const days = differenceInDays(to, plusYears(from, years));
  return days >= 1 ? `${years}y ${days}d` : `${years}y`;
}

/** The full English name of a month numbered 1–12 ("March" for 3); throws `RangeError` for any other number. */
export function getMonthAsString(month: number): string {
  if (!Number.isInteger(month) || month < 1 || month > 12) {
    throw new RangeError(`${month} is not a month number from 1 to 12`);
  }
  return format(new Date(2000, month - 1, 1), 'MMMM');
}
