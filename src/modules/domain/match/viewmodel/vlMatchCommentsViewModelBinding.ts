import type { WireType } from '@schema/core';
import { IVlUIMatchBallComment } from '@schema/consumerapi/uistates/match';
import type { VlAppContext } from '@modules/common/app/context/VlAppContext';
import { VlAppInfiniteScrollViewModelState } from '@modules/common/app/viewmodel/VlAppInfiniteScrollViewModel';
import type { VlMatchCommentsViewModelProps } from './VlMatchCommentsViewModel';

// Apart from the contract, which registers at start-up: only the commentary and the board bind.

/** The wire type of its states: the bare paged list of ball comments. */
export const vlMatchCommentsViewModelStateType: WireType<
  VlAppInfiniteScrollViewModelState<IVlUIMatchBallComment>
> = VlAppInfiniteScrollViewModelState.of(IVlUIMatchBallComment);

/** The commentary section's key: the name, the app context's session key and the match's `objectId`. */
export function getVlMatchCommentsViewModelKey(
  props: VlMatchCommentsViewModelProps,
  context: Pick<VlAppContext, 'sessionKey'>,
): string {
  return `VlMatchCommentsViewModel_${context.sessionKey}${props.matchId}`;
}

/**
 * The key of a player's timeline on the board: the match's `objectId`, "en" (the timeline is
 * always in English), the innings number and the player's `objectId`.
 */
export function getVlMatchCommentsViewModelTimelineKey(
  matchObjectId: number,
  inningNumber: number,
  playerObjectId: number,
): string {
  return `VlMatchCommentsViewModel_${matchObjectId}en${inningNumber}${playerObjectId}`;
}
