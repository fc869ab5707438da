import type { VlPinningEntitySingle } from '@modules/common/pinning/IVlPinningEntity';
import { getVlMatchPinningEntities } from '@modules/common/pinning/getVlMatchPinningEntities';
import type { IVlUIMatch, IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { getLocalCalendarFromDateTimeString } from '@support/utils/date/DateParsing';
import { currentTimeMillis } from '@support/utils/date/SFClock';
import { isMatchLiveCovered } from '../notifications/isMatchNotificationsEligible';

/** The match, its series, then each known team: the rows of the header's pinning sheet. */
export function getMatchPinningEntities(
  match: IVlUIMatch | IVlUIMatchInfo,
): readonly VlPinningEntitySingle[] {
  return getVlMatchPinningEntities(match);
}

const HOUR_MS = 3_600_000;
const PINNABLE_HOURS_AHEAD = 12;

/**
 * A covered match before its start, or live within twelve hours of its scheduled start (always
 * once the start has passed); an unreadable start leaves a live match pinnable.
 */
export function isMatchPinningEligible(
  match: Pick<
    IVlUIMatch | IVlUIMatchInfo,
    'coverage' | 'isCancelled' | 'resultStatus' | 'state' | 'startTime'
  >,
  now: number = currentTimeMillis(),
): boolean {
  if (!isMatchLiveCovered(match)) return false;
  if (match.state === VlMatchStateType.PRE) return true;
  if (match.state !== VlMatchStateType.LIVE) return false;
  let start: number;
  try {
    start = getLocalCalendarFromDateTimeString(match.startTime).getTime();
  } catch {
    return true;
  }
  return (start - now) / HOUR_MS <= PINNABLE_HOURS_AHEAD;
}
