import { afterEach, describe, expect, test, vi } from 'vitest';
import {
  convertToEpoch,
  dateTimeNamesZone,
  getLocalCalendarFromDateTimeString,
  parseDateTime,
} from './DateParsing';
import { addTimezoneOffsetToUtc } from './addTimezoneOffsetToUtc';
import {
  calculateTimeDifference,
  format,
  getDateRemovingTime,
  getTimeAgo,
  isCurrentYear,
  utc,
} from './DateTimeExt';
import { currentTimeMillis, getCurrentCalendar, setClock } from './SFClock';
import { SFUtcDateTime } from './SFUtcDateTime';
import { runInTimeZone } from './testing/runInTimeZone';

// A zone east of UTC with daylight saving (CET, CEST from 31 March 2024).
runInTimeZone('Europe/Berlin');

const NOW = Date.UTC(2024, 2, 5, 12, 0, 0);
afterEach(() => setClock(null));

test('the tests run in the zone they set', () => {
  expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(-60);
  expect(new Date(2024, 6, 15).getTimezoneOffset()).toBe(-120);
});

describe('the clock', () => {
  test('every "now" reads the clock put in place, and null puts the system clock back', () => {
    setClock(() => NOW);
    expect(currentTimeMillis()).toBe(NOW);
    expect(getCurrentCalendar().getTime()).toBe(NOW);
    expect(getTimeAgo(new Date(NOW - 5 * 60_000))).toBe('5m ago');
    setClock(null);
    vi.spyOn(Date, 'now').mockReturnValue(NOW + 1);
    expect(getCurrentCalendar().getTime()).toBe(NOW + 1);
  });

  test('isCurrentYear compares with the local year of the clock', () => {
    // 31 Dec 2024 23:30 UTC is already 2025 in Berlin.
    setClock(() => Date.UTC(2024, 11, 31, 23, 30));
    expect(isCurrentYear(new Date(2025, 0, 1))).toBe(true);
    expect(isCurrentYear(new Date(2024, 11, 31))).toBe(false);
  });
});

describe('parsing', () => {
  test.each([
    ['2024-03-05T10:00:00Z', Date.UTC(2024, 2, 5, 10)],
    ['2024-03-05T15:30:00+05:30', Date.UTC(2024, 2, 5, 10)],
    ['2024-03-05T10:00:00', Date.UTC(2024, 2, 5, 9)],
    ['2024-03-05', Date.UTC(2024, 2, 4, 23)],
  ])('%s is that instant in local time', (text, instant) => {
    const local = getLocalCalendarFromDateTimeString(text);
    expect(local.getTime()).toBe(instant);
    expect(SFUtcDateTime.isUtc(local)).toBe(false);
  });

  test.each(['soon', '', '05-03-2024', '2024-03-05T10:00:00 CET', '2023-02-29', '2024-03-05T25:00'])(
    '%j is a format error, and 0 seconds',
    (text) => {
      expect(() => getLocalCalendarFromDateTimeString(text)).toThrow(SyntaxError);
      expect(() => parseDateTime(text)).toThrow(SyntaxError);
      expect(convertToEpoch(text)).toBe(0);
    },
  );

  test('convertToEpoch gives whole seconds, truncated', () => {
    expect(convertToEpoch('2024-03-05T10:00:00.999Z')).toBe(Date.UTC(2024, 2, 5, 10) / 1000);
    expect(convertToEpoch('1969-12-31T23:59:59.500Z')).toBe(0);
  });

  test.each([
    ['2024-03-05T23:30:00Z', true, [2024, 2, 5, 23, 30]],
    ['2024-03-05T23:30:00-01:00', true, [2024, 2, 6, 0, 30]],
    ['2024-03-05T23:30:00', false, [2024, 2, 5, 23, 30]],
    ['2024-03-05', false, [2024, 2, 5, 0, 0]],
  ])('parseDateTime keeps %s as written', (text, isUtc, fields) => {
    const value = parseDateTime(text);
    expect(SFUtcDateTime.isUtc(value)).toBe(isUtc);
    expect(dateTimeNamesZone(text)).toBe(isUtc);
    expect([
      value.getFullYear(),
      value.getMonth(),
      value.getDate(),
      value.getHours(),
      value.getMinutes(),
    ]).toEqual(fields);
  });
});

describe('operations on a date-time', () => {
  test('format: pattern letters, English names, an apostrophe from two quotes', () => {
    const value = new Date(2024, 2, 5, 15, 5);
    expect(format(value, "E, dd MMM ''yy")).toBe("Tue, 05 Mar '24");
    expect(format(value, 'EEE, dd MMMM yyyy h:mm a')).toBe('Tue, 05 March 2024 3:05 PM');
    expect(format(value, 'hh:mm aa')).toBe('03:05 PM');
  });

  test('a UTC date-time formats and loses its time in UTC, a local one in local time', () => {
    const instant = Date.UTC(2024, 2, 5, 23, 30);
    const inUtc = new SFUtcDateTime(instant);
    expect(format(inUtc, 'dd MMM HH:mm')).toBe('05 Mar 23:30');
    expect(format(new Date(instant), 'dd MMM HH:mm')).toBe('06 Mar 00:30');

    const utcDay = getDateRemovingTime(inUtc);
    expect(SFUtcDateTime.isUtc(utcDay)).toBe(true);
    expect(utcDay.getTime()).toBe(Date.UTC(2024, 2, 5));
    const localDay = getDateRemovingTime(new Date(instant));
    expect(SFUtcDateTime.isUtc(localDay)).toBe(false);
    expect(localDay.getTime()).toBe(new Date(2024, 2, 6).getTime());
    expect(inUtc.getTime()).toBe(instant);
  });

  test('utc writes the instant as ISO 8601 with "Z"', () => {
    expect(utc(new Date(2024, 2, 5, 0, 30))).toBe('2024-03-04T23:30:00.000Z');
    expect(utc(new SFUtcDateTime(Date.UTC(2024, 2, 5, 10)))).toBe('2024-03-05T10:00:00.000Z');
  });

  test.each<[string, number, string | null, number]>([
    ['London in January', Date.UTC(2024, 0, 15, 12), 'Europe/London', 0],
    ['London in July', Date.UTC(2024, 6, 15, 12), 'Europe/London', 1],
    ['Kolkata', Date.UTC(2024, 6, 15, 12), 'Asia/Kolkata', 5.5],
    ['New York in January', Date.UTC(2024, 0, 15, 12), 'America/New_York', -5],
    ['New York in July', Date.UTC(2024, 6, 15, 12), 'America/New_York', -4],
    ['an unknown zone', Date.UTC(2024, 6, 15, 12), 'Nowhere/City', 0],
    ['an offset in place of a zone name', Date.UTC(2024, 6, 15, 12), '+05:30', 0],
    ['no zone', Date.UTC(2024, 6, 15, 12), null, 0],
    ['an empty zone', Date.UTC(2024, 6, 15, 12), '', 0],
  ])('addTimezoneOffsetToUtc: %s', (_case, instant, zone, hours) => {
    const moved = addTimezoneOffsetToUtc(new SFUtcDateTime(instant), zone);
    expect(moved.getTime() - instant).toBe(hours * 3_600_000);
    expect(SFUtcDateTime.isUtc(moved)).toBe(true);
  });

  test('addTimezoneOffsetToUtc takes the offset of the instant itself, on either side of a change', () => {
    // Clocks in London go forward at 01:00 UTC on 31 March 2024.
    const before = new SFUtcDateTime(Date.UTC(2024, 2, 31, 0, 59));
    const after = new SFUtcDateTime(Date.UTC(2024, 2, 31, 1, 0));
    expect(format(addTimezoneOffsetToUtc(before, 'Europe/London'), 'HH:mm')).toBe('00:59');
    expect(format(addTimezoneOffsetToUtc(after, 'Europe/London'), 'HH:mm')).toBe('02:00');
  });

  test.each([
    [59, '59s ago'],
    [60, '1m ago'],
    [59 * 60 + 59, '59m ago'],
    [23 * 3600 + 59 * 60, '23h ago'],
    [29 * 86400, '29d ago'],
    [30 * 86400, '1mo ago'],
    [364 * 86400, '12mo ago'],
    [365 * 86400, '1y ago'],
    [800 * 86400, '2y ago'],
    [0, '0s ago'],
    [-40, '-40s ago'],
  ])('getTimeAgo %d seconds back is %s', (seconds, expected) => {
    setClock(() => NOW);
    expect(getTimeAgo(new Date(NOW - seconds * 1000))).toBe(expected);
  });

  test.each([
    ['2024-03-05T10:00:00Z', '2024-03-05T09:58:30Z', -1],
    ['2024-03-05T10:00:00Z', '2024-03-05T10:01:59Z', 1],
    ['2024-03-05T10:00:00Z', '2024-03-05T10:00:59Z', 0],
    ['2024-03-05T10:00:00Z', '2024-03-06T10:00:00+01:00', 23 * 60],
  ])('calculateTimeDifference from %s to %s is %d minutes', (from, to, minutes) => {
    expect(calculateTimeDifference(parseDateTime(from), parseDateTime(to))).toBe(minutes);
  });
});
