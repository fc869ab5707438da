import { differenceInCalendarDays, startOfDay } from 'date-fns';
import type { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { format } from '@support/utils/date/DateTimeExt';
import { getCurrentCalendar } from '@support/utils/date/SFClock';

/**
 * The day a schedule opens on ("dd-MM-yyyy"), given a non-empty list: the day of the first live
 * match, else the day nearest today (the earlier match on a tie).
 */
export function getHighlightedDate(matches: readonly IVlUIMatchInfo[]): string {
  const today = startOfDay(getCurrentCalendar());
  const dayOf = (m: IVlUIMatchInfo) => startOfDay(new Date(m.startTime));
  const distance = (day: Date) => Math.abs(differenceInCalendarDays(today, day));
  let result = dayOf(matches[0]!);
  let best = distance(result);
  for (const match of matches) {
    if (match.state === VlMatchStateType.LIVE) {
      result = new Date(match.startTime);
      break;
    }
    const day = dayOf(match);
    const d = distance(day);
    if (d < best) {
      result = day;
      best = d;
      if (d === 0) break;
    }
  }
  return format(result, 'dd-MM-yyyy');
}
