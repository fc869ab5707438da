import { format } from 'date-fns';
import fc from 'fast-check';
import { afterAll, describe, expect, test } from 'vitest';
import { formatDatePattern } from './formatDatePattern';
import { SFUtcDateTime } from './SFUtcDateTime';

// The formatter stands in for date-fns's `format` (English, its default locale): every pattern
// the app writes, and every count of every letter it takes, must read the same in every zone.
const APP_PATTERNS = [
  'MMM dd, yyyy',
  'MMMM dd, yyyy',
  'MMM, yyyy',
  'yyyy',
  'EEE, dd MMM',
  "E, dd MMM ''yy",
  'dd-MMM-yyyy',
  'MMM-yyyy',
  'MM-yyyy',
  'dd MMM yy',
  'dd MMM yyyy',
  'dd-MM-yyyy',
  'dd-MM-yy',
  'MMM',
  'EEE',
  'MMM dd',
  'dd MMM',
  'd MMM',
  "dd MMM ''yy",
  'yyyyMM',
  'hh:mm aa',
  'EEE, dd MMMM',
  'h:mm a',
  'MMMM',
  'MM',
  'dd',
  'MMMM dd',
  'dd MMM HH:mm',
  'HH:mm',
  'EEE, dd MMMM yyyy h:mm a',
];
const LETTERS = ['y', 'M', 'd', 'E', 'h', 'H', 'm', 's', 'a'];
const EVERY_COUNT = LETTERS.flatMap((letter) => [1, 2, 3, 4, 5, 6, 7].map((n) => letter.repeat(n)));
const TEXTS = ["'at' h", "h 'o''clock'", "''", "'unclosed", "'it''s' yyyy", '12/31 - 00:00', '_ .,:;'];

// Each zone with its offset on 15 January 2024, as `getTimezoneOffset` gives it (minutes west of UTC).
const ZONES: readonly (readonly [string, number])[] = [
  ['UTC', 0],
  ['Europe/Berlin', -60],
  ['Asia/Kolkata', -330],
  ['America/St_Johns', 210],
  ['Pacific/Chatham', -825],
  ['America/Sao_Paulo', 180],
];
const previousZone = process.env.TZ;
afterAll(() => {
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});

// Local and UTC date-times around midnight, noon, daylight-saving changes and odd years.
function datesInZone(): Date[] {
  const dates = [
    new Date(2024, 2, 5, 15, 5, 9),
    new Date(2024, 0, 1, 0, 0, 0),
    new Date(2024, 11, 31, 23, 59, 59),
    new Date(2024, 5, 15, 12, 0, 0),
    new Date(2024, 5, 15, 11, 59, 59),
    new Date(2024, 2, 31, 2, 30),
    new Date(2024, 9, 27, 2, 30),
    new Date(2025, 1, 28, 9, 7, 3),
  ];
  for (const year of [1, 9, 99, 999, 10_000, 0, -44]) {
    const date = new Date(2000, 6, 4, 18, 30);
    date.setFullYear(year);
    dates.push(date);
  }
  return [...dates, ...dates.map((date) => new SFUtcDateTime(date))];
}

describe.each(ZONES)('in %s', (zone, januaryOffset) => {
  test('the zone is in effect', () => {
    process.env.TZ = zone;
    expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(januaryOffset);
  });

  test.each([...APP_PATTERNS, ...EVERY_COUNT, ...TEXTS])('%j reads as date-fns writes it', (pattern) => {
    process.env.TZ = zone;
    for (const date of datesInZone()) {
      expect([String(date), formatDatePattern(date, pattern)]).toEqual([String(date), format(date, pattern)]);
    }
  });

  test('any mix of the letters and text, at any instant, reads as date-fns writes it', () => {
    process.env.TZ = zone;
    const part = fc.oneof(
      fc.constantFrom(...EVERY_COUNT),
      fc.constantFrom(' ', ', ', '-', ':', "''", "'de'", "'o''clock'", '1', '/'),
    );
    fc.assert(
      fc.property(
        fc.date({
          min: new Date(-62_000_000_000_000),
          max: new Date(253_000_000_000_000),
          noInvalidDate: true,
        }),
        fc.boolean(),
        fc.array(part, { minLength: 1, maxLength: 6 }),
        (instant, inUtc, parts) => {
          const date = inUtc ? new SFUtcDateTime(instant) : instant;
          const pattern = parts.join('');
          expect(formatDatePattern(date, pattern)).toBe(format(date, pattern));
        },
      ),
    );
  });
});

describe('what it refuses', () => {
  test('an invalid date throws the RangeError date-fns throws', () => {
    expect(() => formatDatePattern(new Date(Number.NaN), 'yyyy')).toThrow(
      new RangeError('Invalid time value'),
    );
    expect(() => format(new Date(Number.NaN), 'yyyy')).toThrow(new RangeError('Invalid time value'));
  });

  test.each(['do', 'Mo', 'yo', 'S', 'LLL', 'PP', 'z', 'Q', 'x'])(
    '%j, a letter the app never writes, throws rather than guess',
    (pattern) => {
      expect(() => formatDatePattern(new Date(2024, 2, 5), pattern)).toThrow(RangeError);
    },
  );
});
