import { addMonths, startOfMonth } from 'date-fns';
import type { VlAppFilterStripQuickOption } from '@modules/common/app/filter/VlAppFilterStripQuickOption';
import { format } from '@support/utils/date/DateTimeExt';
import type { IVlMatchesMonthViewSeries } from './IVlMatchesMonthViewSeries';

/** The month view's page name in its events and filter strip. */
export const MATCHES_MONTH_VIEW_PAGE = 'month-view';

/** A month view page of matches: eight at a time. */
export const MATCHES_MONTH_VIEW_RECORDS = 8;

/** The first of the month `months` away from `month`'s, at local midnight. */
export function matchesMonthAdd(month: Date, months: number): Date {
  return startOfMonth(addMonths(startOfMonth(month), months));
}

/** The view model's filter value of a month: "MM-yyyy". */
export function matchesMonthFilterValue(month: Date): string {
  return format(month, 'MM-yyyy');
}

/** A month's key in the strip and its events: "MMM-yyyy". */
export function matchesMonthKey(month: Date): string {
  return format(month, 'MMM-yyyy');
}

/**
 * The page "Load more" asks for after `loaded` matches: the next whole page of eight, but never
 * page 1 again (a first page shorter than eight asks for page 2).
 */
export function matchesMonthViewLoadMorePage(loaded: number): number {
  const page = Math.floor(loaded / MATCHES_MONTH_VIEW_RECORDS) + 1;
  return page === 1 ? 2 : page;
}

/**
 * The sections a quick selection keeps: all without one; otherwise only match-class sections of a
 * class some selected option covers (series-type sections go).
 */
export function filterMatchesMonthViewSeries(
  sections: readonly IVlMatchesMonthViewSeries[],
  options: readonly VlAppFilterStripQuickOption[],
  selected: readonly string[],
): IVlMatchesMonthViewSeries[] {
  if (selected.length === 0) return [...sections];
  const classIds = new Set(options.filter((o) => selected.includes(o.key)).flatMap((o) => o.value.classIds));
  return sections.filter((s) => s.matchClassId !== null && classIds.has(s.matchClassId));
}
