import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';
import { VlMatchCommentaryFilterState } from './VlMatchCommentaryFilterState';
import { VlMatchCommentaryFilterStateComment } from './VlMatchCommentaryFilterStateComment';

/** Newest first, the live innings (the super over while one is on), every ball, no assistant. */
export function initialMatchCommentaryFilterState(
  details: Pick<IVlUIMatchDetails, 'match' | 'supportInfo'>,
): VlMatchCommentaryFilterState {
  return new VlMatchCommentaryFilterState({
    sort: VlSortDirectionType.DESCENDING,
    inningNumber: details.supportInfo.superOver ? -1 : (details.match.liveInning ?? 0),
    comment: new VlMatchCommentaryFilterStateComment(),
    quillo: false,
  });
}
