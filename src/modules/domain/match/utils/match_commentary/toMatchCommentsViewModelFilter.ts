import { VlMatchCommentsViewModelFilter } from '../../viewmodel/VlMatchCommentsViewModel';
import type { VlMatchCommentaryFilterState } from './VlMatchCommentaryFilterState';

/** The host's filter of a record; the assistant flag and the clone id stay in the app. */
export function toMatchCommentsViewModelFilter(
  state: VlMatchCommentaryFilterState,
): VlMatchCommentsViewModelFilter {
  return new VlMatchCommentsViewModelFilter({
    inningNumber: state.inningNumber,
    sortDirection: state.sort,
    commentType: state.comment.commentType,
    fromInningOver: null,
    batsmanPlayerId: state.comment.batsmanPlayerId,
    bowlerPlayerId: state.comment.bowlerPlayerId,
  });
}
