import { dateTime, WireReadError } from '@schema/core';
import { SFUtcDateTime } from './SFUtcDateTime';

// What may follow the time of an ISO 8601 text when it names its zone.
const ZONE_SUFFIX = /(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/;
const DATE_PART = /^[+-]?\d{4,6}-\d{2}-\d{2}/;

function readInstant(text: string): Date {
  try {
    return dateTime.read(text);
  } catch (e) {
    if (e instanceof WireReadError) throw new SyntaxError(`"${text}" is not a date-time`);
    throw e;
  }
}

/**
 * An ISO 8601 text as written: a text with "Z" or an offset gives a UTC date-time
 * (`SFUtcDateTime`), one without gives that wall-clock time as a local date-time; a date alone is
 * local midnight. Throws `SyntaxError` for a text that is no date-time.
 */
export function parseDateTime(text: string): Date {
  const instant = readInstant(text);
  return dateTimeNamesZone(text) ? new SFUtcDateTime(instant) : instant;
}

/** Whether an ISO 8601 text names its zone ("Z" or an offset after its time), as `parseDateTime` reads it. */
export function dateTimeNamesZone(text: string): boolean {
  return ZONE_SUFFIX.test(text.trim().replace(DATE_PART, ''));
}

/**
 * The instant of an ISO 8601 text as a local date-time (a text without zone is read as local
 * time). Throws `SyntaxError` for a text that is no date-time.
 */
export function getLocalCalendarFromDateTimeString(text: string): Date {
  return readInstant(text);
}

/** Whole seconds since 1970-01-01T00:00:00Z of an ISO 8601 text; 0 when it does not parse. */
export function convertToEpoch(text: string): number {
  let instant: Date;
  try {
    instant = readInstant(text);
  } catch {
    return 0;
  }
  return Math.trunc(instant.getTime() / 1000) || 0;
}
