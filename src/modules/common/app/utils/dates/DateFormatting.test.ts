/*
 * Checks the date helpers against fixed inputs: named patterns, parsing, durations, today and
 * tomorrow labels, ages and month names. The whole run is held in one time zone, because many
 * results depend on local time. Tests that depend on the current moment replace the shared clock,
 * and it is reset after each test so that a fixed time cannot leak into the next.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { dsTestContext } from '@design/testing/dsTestContext';
import { setClock } from '@support/utils/date/SFClock';
import { SFUtcDateTime } from '@support/utils/date/SFUtcDateTime';
import { runInTimeZone } from '@support/utils/date/testing/runInTimeZone';
import { DateAndTime } from './DateAndTime';
import {
  formatDateDayOfWeek,
  formatDateObj,
  formatDateObjInternal,
  formatTime,
  format_Date,
  getDateMinuteOffsetDay,
  getMonthAsString,
  getYearsAndDays,
} from './DateFormatting';
import { formatDate } from './formatDate';
import { formatSDTDate } from './formatSDTDate';
import { parseDate } from './parseDate';
import { formatDurationMinSec } from './formatDurationMinSec';
import { VlDateFormatType } from './VlDateFormatType';

// East of UTC, with daylight saving from 31 March 2024 (a 23-hour day).
runInTimeZone('Europe/Berlin');

afterEach(() => setClock(null));

/**
 * Milliseconds of a local wall-clock time, with months counted from 1 here, unlike in the Date
 * constructor.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi).getTime();

describe('named patterns', () => {
  test('the members in order, each with its pattern', () => {
    expect(VlDateFormatType.values.map((t) => t.name)).toEqual([
      'MMM_DD_COMMA_YYYY',
      'MMMM_DD_YYYY',
      'MMM_COMMA_YYYY',
      'YYYY',
      'DDD_DD_MMM',
      'DDD_DD_MMM_YY',
      'DD_MMM_YYYY',
      'MMM_YYYY',
      'MM_YYYY',
      'DD_M_YY',
      'DD_M_YYYY',
      'DD_MM_YYYY',
      'DD_MM_YY',
      'MMM',
      'DDD',
      'MMM_DD',
      'DD_MMM',
      'D_MMM',
      'DD_MMM_YY',
      'YYYYMM',
      'HH_MM_AA',
    ]);
    expect(String(VlDateFormatType.DD_MMM_YY)).toBe('VlDateFormatType.DD_MMM_YY');
  });

  test('every pattern writes 5 March 2024, 3:05 PM', () => {
    const value = new Date(2024, 2, 5, 15, 5);
    // One object holds every pattern's result, so a new member without an expected text fails the
    // test. The day 5 and the hour 3 are single digits to show the padding: D_MMM writes "5" where
    // DD_MMM writes "05", and HH_MM_AA uses the 12-hour clock.
    expect(Object.fromEntries(VlDateFormatType.values.map((t) => [t.name, format_Date(value, t)]))).toEqual({
      MMM_DD_COMMA_YYYY: 'Mar 05, 2024',
      MMMM_DD_YYYY: 'March 05, 2024',
      MMM_COMMA_YYYY: 'Mar, 2024',
      YYYY: '2024',
      DDD_DD_MMM: 'Tue, 05 Mar',
      DDD_DD_MMM_YY: "Tue, 05 Mar '24",
      DD_MMM_YYYY: '05-Mar-2024',
      MMM_YYYY: 'Mar-2024',
      MM_YYYY: '03-2024',
      DD_M_YY: '05 Mar 24',
      DD_M_YYYY: '05 Mar 2024',
      DD_MM_YYYY: '05-03-2024',
      DD_MM_YY: '05-03-24',
      MMM: 'Mar',
      DDD: 'Tue',
      MMM_DD: 'Mar 05',
      DD_MMM: '05 Mar',
      D_MMM: '5 Mar',
      DD_MMM_YY: "05 Mar '24",
      YYYYMM: '202403',
      HH_MM_AA: '03:05 PM',
    });
  });

  test('formatDate moves the text to local time, formatSDTDate writes it as it stands', () => {
    // Berlin is an hour ahead of UTC in early March, so 23:30Z is 00:30 on the 6th locally; the
    // next function keeps the 5th.
    expect(formatDate('2024-03-05T23:30:00Z', VlDateFormatType.DD_MMM_YYYY)).toBe('06-Mar-2024');
    expect(formatSDTDate('2024-03-05T23:30:00Z', VlDateFormatType.DD_MMM_YYYY)).toBe('05-Mar-2024');
    expect(formatSDTDate('2024-03-05T23:30:00', VlDateFormatType.DD_MMM_YYYY)).toBe('05-Mar-2024');
    expect(formatSDTDate('2024-03-05T23:30:00Z', VlDateFormatType.HH_MM_AA)).toBe('11:30 PM');
    expect(() => formatDate('soon', VlDateFormatType.YYYY)).toThrow(SyntaxError);
    expect(() => formatSDTDate('soon', VlDateFormatType.YYYY)).toThrow(SyntaxError);
  });

  test('day of week, time, minutes of the day', () => {
    const value = new Date(2026, 2, 14, 15, 5);
    expect(formatDateDayOfWeek(value)).toBe('Sat, 14 March');
    expect(formatTime(value)).toBe('3:05 PM');
    expect(formatTime(new Date(2026, 2, 14, 0, 7))).toBe('12:07 AM');
    expect(getDateMinuteOffsetDay(value)).toBe(15 * 60 + 5);
    // The value's own UTC fields are used, giving 1410; converted to Berlin time it would be
    // 00:30, or 30 minutes.
    expect(getDateMinuteOffsetDay(new SFUtcDateTime(Date.UTC(2024, 2, 5, 23, 30)))).toBe(23 * 60 + 30);
  });

  test('parseDate reads "dd-MM-yyyy" as local midnight and refuses anything else', () => {
    expect(parseDate('05-03-2024').getTime()).toBe(at(2024, 3, 5));
    // "31-02-2024" has the right shape but names no real day; a Date would silently roll it over
    // to 2 March. The first entry fails for its missing zeros.
    for (const text of ['5-3-2024', '2024-03-05', '31-02-2024', '05-03-2024 10:00', '']) {
      expect(() => parseDate(text), text).toThrow(SyntaxError);
    }
  });

  // Minutes are not carried into hours, so 6001 seconds is 100 minutes and 1 second. A negative
  // duration has one sign in front: -65 is minus 1:05.
  test.each([
    [0, '0:00'],
    [59, '0:59'],
    [125, '2:05'],
    [3600, '60:00'],
    [6001, '100:01'],
    [-65, '-1:05'],
  ])('formatDurationMinSec(%d) is %s', (seconds, text) => {
    expect(formatDurationMinSec(seconds)).toBe(text);
  });
});

describe('today and tomorrow labels', () => {
  beforeEach(() => setClock(() => at(2024, 3, 14, 10, 0)));

  // Turns a local time into UTC text. Local midnight on 14 March becomes 23:00Z on the 13th, so
  // labels chosen by the UTC date would be wrong.
  const iso = (y: number, mo: number, d: number, h: number, mi: number) =>
    new Date(at(y, mo, d, h, mi)).toISOString();
  // Answers with the default text, so these cases don't depend on translations.
  const lookup = ({ defaultValue }: { defaultValue: string }) => defaultValue;

  // The rows sit on the edges of each local day. Only today and tomorrow have labels; yesterday is
  // written out like any other date.
  test.each([
    ['earlier today', iso(2024, 3, 14, 0, 0), 'Today'],
    ['at 23:59 today', iso(2024, 3, 14, 23, 59), 'Today'],
    ['at 00:00 tomorrow', iso(2024, 3, 15, 0, 0), 'Tomorrow'],
    ['at 23:59 tomorrow', iso(2024, 3, 15, 23, 59), 'Tomorrow'],
    ['at 00:00 the day after', iso(2024, 3, 16, 0, 0), 'Sat, 16 March'],
    ['yesterday', iso(2024, 3, 13, 23, 59), 'Wed, 13 March'],
  ])('%s', (_case, text, date) => {
    expect(formatDateObjInternal(text, false, lookup)).toEqual(new DateAndTime(date, null));
    expect(formatDateObjInternal(text, true, lookup).time).toBe(formatTime(new Date(text)));
  });

  test('a day of 23 hours: just after midnight tomorrow is tomorrow', () => {
    // Clocks go forward on 31 March, so midnight plus 24 hours is 01:00 on 1 April. A limit worked
    // out that way would still call 00:30 on 1 April today.
    setClock(() => at(2024, 3, 31, 10, 0));
    expect(formatDateObjInternal(iso(2024, 4, 1, 0, 30), true, lookup)).toEqual(
      new DateAndTime('Tomorrow', '12:30 AM'),
    );
    expect(formatDateObjInternal(iso(2024, 3, 31, 23, 30), false, lookup).date).toBe('Today');
  });

  test('formatDateObj looks the labels up in the context', () => {
    // Returning the key in brackets shows that the label comes from the context and not from the
    // default text.
    const getTranslation = vi.fn(({ langKey }: { langKey: string }) => `[${langKey}]`);
    const context = dsTestContext({ getTranslation });
    expect(formatDateObj(iso(2024, 3, 14, 18, 0), true, context)).toEqual(
      new DateAndTime('[cm_today]', '6:00 PM'),
    );
    expect(formatDateObj(iso(2024, 3, 15, 9, 0), false, context)).toEqual(
      new DateAndTime('[cm_tomorrow]', null),
    );
    // One lookup for each call: only the label that applies is requested.
    expect(getTranslation.mock.calls.map(([r]) => r)).toEqual([
      { langKey: 'cm_today', defaultValue: 'Today' },
      { langKey: 'cm_tomorrow', defaultValue: 'Tomorrow' },
    ]);
    expect(() => formatDateObj('soon', false, context)).toThrow(SyntaxError);
  });
});

describe('ages and months', () => {
  // From 1 March to 29 June 2024 is 120 calendar days but an hour less in elapsed time, so
  // rounding down whole 24-hour spans would give 119. In the last row, the single day matches an
  // anniversary on 28 February 2001.
  test.each([
    [
      '34 years and 120 days across a change to summer time',
      new Date(1990, 2, 1),
      new Date(2024, 5, 29),
      '34y 120d',
    ],
    ['whole years', new Date(1990, 2, 1), new Date(2011, 2, 1), '21y'],
    ['a day short of a year', new Date(2023, 2, 1), new Date(2024, 1, 29), '0y 365d'],
    ['from 29 February', new Date(2000, 1, 29), new Date(2001, 2, 1), '1y 1d'],
  ])('getYearsAndDays: %s', (_case, from, to, text) => {
    expect(getYearsAndDays(from, to)).toBe(text);
  });

  test('getYearsAndDays counts to now by default', () => {
    // The clock stands at noon, yet the result is still 120 days: the part of a day is not
    // counted.
    setClock(() => at(2024, 6, 29, 12, 0));
    expect(getYearsAndDays(new Date(1990, 2, 1))).toBe('34y 120d');
  });

  test('getMonthAsString names the month whatever the day of the clock', () => {
    // The 31st is the risky day: setting the month of such a date to February would overflow into
    // March.
    setClock(() => at(2024, 1, 31, 12, 0));
    expect(getMonthAsString(2)).toBe('February');
    expect(getMonthAsString(3)).toBe('March');
    expect(getMonthAsString(12)).toBe('December');
    // Months run from 1 to 12, and fractions are refused too.
    for (const month of [0, 13, 1.5]) expect(() => getMonthAsString(month)).toThrow(RangeError);
  });
});
