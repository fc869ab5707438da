import { expect, test } from 'vitest';
import { IVlUIDateMeta } from '@schema/consumerapi/uistates/common';
import { runInTimeZone } from '@support/utils/date/testing/runInTimeZone';
import {
  convertDateMetaToDate,
  convertDateMetaToDateString,
  convertDateMetaToDateStringFromString,
} from './DateMetaFormatting';
import { VlDateFormatType } from './VlDateFormatType';

runInTimeZone('Asia/Kolkata');

const meta = (year: number | null, month: number | null = null, date: number | null = null) =>
  new IVlUIDateMeta({ year, month, date });

test.each<[string, IVlUIDateMeta | null, string | null]>([
  ['no record', null, null],
  ['no year', meta(null, 3, 5), null],
  ['a year only', meta(2019), '2019'],
  ['a year and a month', meta(2019, 2), 'Feb, 2019'],
  ['a year and a day, no month', meta(2019, null, 5), '2019'],
  ['a full date', meta(2024, 3, 5), 'Mar 05, 2024'],
  ['an early year', meta(5, 3, 5), 'Mar 05, 0005'],
])('convertDateMetaToDateString: %s', (_case, value, text) => {
  expect(convertDateMetaToDateString(value)).toBe(text);
});

test('convertDateMetaToDateString takes the formats it is given', () => {
  const formats = { format: VlDateFormatType.DD_MM_YYYY, partialFormat: VlDateFormatType.MM_YYYY };
  expect(convertDateMetaToDateString(meta(2024, 3, 5), formats)).toBe('05-03-2024');
  expect(convertDateMetaToDateString(meta(2024, 3), formats)).toBe('03-2024');
  expect(convertDateMetaToDateString(meta(2024), formats)).toBe('2024');
});

test('convertDateMetaToDateStringFromString keeps the date as written', () => {
  // 20:00 UTC is already the next day in Kolkata; the text's own date counts.
  expect(convertDateMetaToDateStringFromString('2024-03-05T20:00:00Z')).toBe('Mar 05, 2024');
  expect(convertDateMetaToDateStringFromString('2024-03-05')).toBe('Mar 05, 2024');
  expect(() => convertDateMetaToDateStringFromString('soon')).toThrow(SyntaxError);
});

test('convertDateMetaToDate is local midnight of a full date, else null', () => {
  expect(convertDateMetaToDate(meta(2024, 3, 5))?.getTime()).toBe(Date.UTC(2024, 2, 4, 18, 30));
  for (const value of [null, meta(2024), meta(2024, 3), meta(null, 3, 5), meta(2024, null, 5)]) {
    expect(convertDateMetaToDate(value)).toBeNull();
  }
});
