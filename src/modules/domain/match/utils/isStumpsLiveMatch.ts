import type { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';

/** A live match whose day's play has ended: its English status is "stumps", in any case. */
export function isStumpsLiveMatch(match: Pick<IVlUIMatchInfo, 'state' | 'statusEng'>): boolean {
  return match.state === VlMatchStateType.LIVE && match.statusEng?.toLowerCase() === 'stumps';
}
