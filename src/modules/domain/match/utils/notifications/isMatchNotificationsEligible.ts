import type { IVlUIMatch, IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { VlMatchCoverageType } from '@schema/coreapi/VlMatchCoverageType';
import { VlMatchResultStatusType } from '@schema/coreapi/VlMatchResultStatusType';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';

type EligibleMatch = Pick<IVlUIMatch | IVlUIMatchInfo, 'coverage' | 'isCancelled' | 'resultStatus' | 'state'>;

/** Live coverage of a match that is still on: neither cancelled nor abandoned. */
export function isMatchLiveCovered(match: EligibleMatch): boolean {
  return (
    match.coverage === VlMatchCoverageType.LIVE &&
    !match.isCancelled &&
    match.resultStatus !== VlMatchResultStatusType.ABANDONED &&
    match.resultStatus !== VlMatchResultStatusType.CANCELLED
  );
}

/** Whether the bell is offered: a covered match that has not ended. */
export function isMatchNotificationsEligible(match: EligibleMatch): boolean {
  return (
    isMatchLiveCovered(match) &&
    (match.state === VlMatchStateType.PRE || match.state === VlMatchStateType.LIVE)
  );
}
