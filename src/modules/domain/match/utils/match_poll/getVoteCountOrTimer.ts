import type { DSContext } from '@design/core/provider/DSContext';
import type { IVlUIMatch, IVlUIMatchPoll } from '@schema/consumerapi/uistates/match';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { currentTimeMillis } from '@support/utils/date/SFClock';

type Translate = DSContext['getTranslation'];

const roundHalfAway = (n: number) => Math.sign(n) * Math.round(Math.abs(n));

/** "2 hrs 6 mins" for the time left, seconds rounding the minutes up; null once it has passed. */
export function pollTimeRemaining(endTime: string, now: number): string | null {
  const left = Date.parse(endTime) - now;
  if (!(left > 0)) return null;
  const seconds = Math.floor(left / 1000);
  let h = Math.floor(seconds / 3600);
  let m = Math.floor((seconds % 3600) / 60);
  if (seconds % 60 > 0) m += 1;
  if (m === 60) {
    m = 0;
    h += 1;
  }
  const hours = h < 1 ? '' : `${h} hr${h >= 2 ? 's' : ''}`;
  const minutes = m < 1 ? '' : `${m} min${m >= 2 ? 's' : ''}`;
  return `${hours} ${minutes}`;
}

/** The total as shown: "501", or thousands rounded with "K" from 1000 on. */
export function pollVotesCountText(total: number): string {
  return total < 1000 ? String(total) : `${roundHalfAway(total / 1000)}K`;
}

/**
 * The poll's footer: before the toss and without a vote, when voting closes; otherwise the
 * vote count once it passes the threshold; else nothing.
 */
export function getVoteCountOrTimer(
  hasVoted: boolean,
  poll: IVlUIMatchPoll,
  match: Pick<IVlUIMatch, 'state' | 'tossWinnerTeamId'>,
  total: number,
  translate: Translate,
  threshold: number,
  now: number = currentTimeMillis(),
): string {
  if (!hasVoted && match.state === VlMatchStateType.PRE && match.tossWinnerTeamId === null) {
    if (poll.endEventText !== null && poll.endEventText !== '') return poll.endEventText;
    if (poll.endTime === null) return '';
    // A closing time already past says nothing true: no footer until the toss.
    const remaining = pollTimeRemaining(poll.endTime, now);
    if (remaining === null) return '';
    return translate({
      langKey: 'cm_poll_timer',
      defaultValue: `Ends in ${remaining}`,
      params: { TIME_REMAINING: remaining },
    });
  }
  if (total > threshold) {
    const n = pollVotesCountText(total);
    return translate({ langKey: 'cm_poll_votes', defaultValue: `${n} votes`, params: { VOTES_COUNT: n } });
  }
  return '';
}
