import type { IVlUIDateMeta } from '@schema/consumerapi/uistates/common';
import { parseDateTime } from '@support/utils/date/DateParsing';
import { format_Date } from './DateFormatting';
import { VlDateFormatType } from './VlDateFormatType';

// A local date from its parts; the setter, unlike the Date constructor, keeps years 0-99.
function localDate(year: number, month: number, day: number): Date {
  const d = new Date(0);
  d.setFullYear(year, month - 1, day);
  d.setHours(0, 0, 0, 0);
  return d;
}

export interface DateMetaFormats {
  /** For a full date; default `MMM_DD_COMMA_YYYY` ("Mar 05, 2024"). */
  readonly format?: VlDateFormatType;
  /** For a year and month; default `MMM_COMMA_YYYY` ("Feb, 2019"). */
  readonly partialFormat?: VlDateFormatType;
}

/**
 * A partial date as text: null without a record or a year; the year alone ("2019") without a
 * month; year and month with `partialFormat` without a day; the full date with `format`.
 */
export function convertDateMetaToDateString(
  meta: IVlUIDateMeta | null | undefined,
  {
    format = VlDateFormatType.MMM_DD_COMMA_YYYY,
    partialFormat = VlDateFormatType.MMM_COMMA_YYYY,
  }: DateMetaFormats = {},
): string | null {
  const year = meta?.year;
  if (year == null) return null;
  if (meta!.month == null) return format_Date(localDate(year, 1, 1), VlDateFormatType.YYYY);
  if (meta!.date == null) return format_Date(localDate(year, meta!.month, 1), partialFormat);
  return format_Date(localDate(year, meta!.month, meta!.date), format);
}

/**
 * The calendar date of an ISO 8601 text as written (no move to local time), as a full partial date
 * is written: "Mar 05, 2024". Throws `SyntaxError` on a text that is no date-time.
 */
export function convertDateMetaToDateStringFromString(text: string): string {
  const value = parseDateTime(text);
  const day = localDate(value.getFullYear(), value.getMonth() + 1, value.getDate());
  return format_Date(day, VlDateFormatType.MMM_DD_COMMA_YYYY);
}

/** Local midnight of a full partial date; null unless year, month and day are all there. */
export function convertDateMetaToDate(meta: IVlUIDateMeta | null | undefined): Date | null {
  if (meta?.year == null || meta.month == null || meta.date == null) return null;
  return localDate(meta.year, meta.month, meta.date);
}
