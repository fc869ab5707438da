import { family, int, nullable, record, variant, type WireType } from '@schema/core';
import { IVlUIMatchBallComment } from '@schema/consumerapi/uistates/match';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlSearchMatchBallCommentType } from '@schema/coreapi/VlSearchMatchBallCommentType';
import { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';
import type { VlAppContext } from '@modules/common/app/context/VlAppContext';
import { VlAppInfiniteScrollViewModelState } from '@modules/common/app/viewmodel/VlAppInfiniteScrollViewModel';

// The contract of "VlMatchCommentsViewModel": the ball-by-ball comments of a match, page by page,
// for one filter. Records are immutable: a caller that changes the batter or bowler of a filter
// makes a new one with `copyWith`.

/** Every key is always written, the absent ones as null. */
export class VlMatchCommentsViewModelFilter extends record('VlMatchCommentsViewModelFilter', {
  inningNumber: nullable(int),
  sortDirection: VlSortDirectionType,
  commentType: VlSearchMatchBallCommentType,
  fromInningOver: nullable(int),
  batsmanPlayerId: nullable(int),
  bowlerPlayerId: nullable(int),
}) {}

/** `seriesId` and `matchId` are the `objectId`s of the match's series and of the match. */
export class VlMatchCommentsViewModelProps extends record('VlMatchCommentsViewModelProps', {
  lang: VlLanguageCodeType,
  seriesId: int,
  matchId: int,
  filter: VlMatchCommentsViewModelFilter,
}) {}

export class VlMatchCommentsViewModelCommand extends family('VlMatchCommentsViewModelCommand', {}) {}

export class VlMatchCommentsViewModelCommandRefresh extends variant(
  VlMatchCommentsViewModelCommand,
  'VlMatchCommentsViewModelCommandRefresh',
  'Refresh',
  {},
) {}

export class VlMatchCommentsViewModelCommandLoadMore extends variant(
  VlMatchCommentsViewModelCommand,
  'VlMatchCommentsViewModelCommandLoadMore',
  'LoadMore',
  {},
) {}

/** Later states hold the comments of `input` from its first page. */
export class VlMatchCommentsViewModelCommandFilter extends variant(
  VlMatchCommentsViewModelCommand,
  'VlMatchCommentsViewModelCommandFilter',
  'Filter',
  { input: VlMatchCommentsViewModelFilter },
) {}

/** The view model answers no command: with no variant, every read fails. */
export class VlMatchCommentsViewModelResult extends family('VlMatchCommentsViewModelResult', {}) {}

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
