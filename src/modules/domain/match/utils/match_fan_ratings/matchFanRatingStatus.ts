import type { IVlUIMatch } from '@schema/consumerapi/uistates/match';
import { VlMatchFormatType } from '@schema/coreapi/VlMatchFormatType';
import { getLocalCalendarFromDateTimeString } from '@support/utils/date/DateParsing';
import { currentTimeMillis } from '@support/utils/date/SFClock';
import { VlMatchFanRatingStatus } from './VlMatchFanRatingStatus';

const DAY_MS = 86_400_000;

type RatedMatch = Pick<IVlUIMatch, 'navigationUrls' | 'startTime' | 'endTime' | 'format'>;

/** Whole epoch milliseconds of a date-time text (local time without a zone); null when none. */
function instantOf(text: string): number | null {
  try {
    const ms = getLocalCalendarFromDateTimeString(text).getTime();
    return Number.isNaN(ms) ? null : Math.floor(ms);
  } catch {
    return null;
  }
}

/**
 * The rating window of a match at `now` (epoch milliseconds). A start or end time that reads as
 * no date-time leaves the window shut (NONE).
 */
export function matchFanRatingStatus(
  match: RatedMatch,
  now: number = Math.floor(currentTimeMillis()),
): VlMatchFanRatingStatus {
  const url = match.navigationUrls.fanRatingsUrl;
  if (url === null || url === '') return VlMatchFanRatingStatus.NONE;
  if (match.endTime === null) {
    const start = instantOf(match.startTime);
    if (start === null) return VlMatchFanRatingStatus.NONE;
    const length = match.format === VlMatchFormatType.TEST ? 7 * DAY_MS : DAY_MS;
    return now < start + length ? VlMatchFanRatingStatus.OPEN_TO_VOTE : VlMatchFanRatingStatus.NONE;
  }
  const end = instantOf(match.endTime);
  if (end === null) return VlMatchFanRatingStatus.NONE;
  if (now <= end + DAY_MS) return VlMatchFanRatingStatus.OPEN_TO_VOTE;
  if (now <= end + 2 * DAY_MS) return VlMatchFanRatingStatus.VIEW_ONLY;
  return VlMatchFanRatingStatus.NONE;
}
