/*
 * Turns a story's two dates and its two show flags into one line of text. The exported wrapper
 * supplies the app's current time as a UTC text, and the internal function takes that time as an
 * argument, so it can also run against a fixed one. It works out both ages first, then takes one
 * of four branches by which flags are set.
 */
import { getLocalCalendarFromDateTimeString } from '@support/utils/date/DateParsing';
import { format, utc } from '@support/utils/date/DateTimeExt';
import { getCurrentCalendar } from '@support/utils/date/SFClock';
import { SFUtcDateTime } from '@support/utils/date/SFUtcDateTime';
import type { IVlUIStoryInfo } from '@schema/consumerapi/uistates/story';
import { VlStoryCategoryType } from '@schema/coreapi/VlStoryCategoryType';

const MINUTE = 60_000;
const BULLET = ' \u2022 ';

function mins(n: number): string {
  return `${n} ${n === 1 ? 'min' : 'mins'}`;
}

function hrs(n: number): string {
  return `${n} ${n === 1 ? 'hr' : 'hrs'}`;
}

function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * A story's age line from its dates and flags, against any current time. The texts are fixed
 * English. Throws `SyntaxError` when a date text is no ISO 8601 date-time.
 */
export function formatStoryDateUpdatedInternal(
  publishedAt: string,
  modifiedAt: string,
  now: string,
  showPublishedAt: boolean,
  showModifiedAt: boolean,
  categoryType: VlStoryCategoryType,
  compact: boolean,
): string {
  // All three texts are parsed before the flags are looked at, so a malformed modified date throws
  // even when it is not shown.
  const p = getLocalCalendarFromDateTimeString(publishedAt);
  const m = getLocalCalendarFromDateTimeString(modifiedAt);
  const n = getLocalCalendarFromDateTimeString(now);
  // Ages are cut to whole minutes and then to whole hours: 119 minutes gives 1 hour.
  const mP = Math.trunc((n.getTime() - p.getTime()) / MINUTE);
  const hP = Math.trunc(mP / 60);
  const mM = Math.trunc((n.getTime() - m.getTime()) / MINUTE);
  const hM = Math.trunc(mM / 60);
  const s = (m.getTime() - p.getTime()) / 1000;
  const pattern = categoryType === VlStoryCategoryType.OTD ? 'dd-MMM' : 'dd-MMM-yyyy';
  // The published date reads in UTC, the modified one in local time.
  const pubText = format(new SFUtcDateTime(p), pattern);
  const modText = format(m, pattern);

  if (showPublishedAt && !showModifiedAt) {
    // Sixty minutes still reads as "60 mins ago"; 61 becomes "1 hr ago", and from 1440 minutes,
    // where the hours reach 24, just the date is left.
    if (mP <= 60) return compact ? `${mins(mP)} ago` : `${pubText}${BULLET}${mins(mP)} ago`;
    if (hP <= 23) return compact ? `${hrs(hP)} ago` : `${pubText}${BULLET}${hrs(hP)} ago`;
    return pubText;
  }
  if (!showPublishedAt && showModifiedAt) {
    if (mM <= 60) return `Updated ${mins(mM)} ago`;
    if (hM <= 23) return `Updated ${hrs(hM)} ago`;
    return `Updated on ${modText}`;
  }
  if (!showPublishedAt || !showModifiedAt) return '';

  if (hP > 23) {
    if (mM <= 60) return compact ? `Updated ${mins(mM)} ago` : `${pubText}${BULLET}Updated ${mins(mM)} ago `;
    if (hM < 24) return compact ? `Updated ${hrs(hM)} ago` : `${pubText}${BULLET}Updated ${hrs(hM)} ago `;
    // An edit a day or more old is left out when it came less than a second after publication or
    // on the same local day.
    if (s < 1 || sameLocalDay(m, p)) return pubText;
    return `${pubText}${BULLET}Updated on ${modText}`;
  }
  if (hM - hP < 24) {
    // Used below for edits under 24 hours old, so one that is not on today's local date fell on
    // the day before.
    const day = sameLocalDay(m, n) ? 'Today' : 'Yesterday';
    if (mM <= 60) return compact ? `Updated ${mins(mM)} ago` : `${day}${BULLET}Updated ${mins(mM)} ago `;
    if (hM < 24) return compact ? `Updated ${hrs(hM)} ago` : `${day}${BULLET}Updated ${hrs(hM)} ago `;
  }
  // Reached when the story is under a day old but its modified date lies 24 hours or more back;
  // the published age is shown instead.
  if (mP <= 60) return `${mins(mP)} ago`;
  if (hP < 24) return `${hrs(hP)} ago`;
  return '';
}

/** The story's age line against the app's clock; the long form unless `compact`. */
export function formatStoryDateUpdated(
  story: IVlUIStoryInfo,
  { compact = false }: { compact?: boolean } = {},
): string {
  return formatStoryDateUpdatedInternal(
    story.publishedAt,
    story.modifiedAt,
    utc(getCurrentCalendar()),
    story.showPublishedAt,
    story.showModifiedAt,
    story.categoryType,
    compact,
  );
}
