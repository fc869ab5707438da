import type { IVlUIMatchBallComment, IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import { prepareMatchBallComment } from '@schema/consumerapi/uistates/prepareMatchBallComment';
import { VlSearchMatchBallCommentType } from '@schema/coreapi/VlSearchMatchBallCommentType';
import { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';
import type { VlMatchCommentaryFilterState } from '../../utils/match_commentary/VlMatchCommentaryFilterState';

type Details = Pick<IVlUIMatchDetails, 'match' | 'recentBallCommentary' | 'supportInfo'>;

/**
 * The comments the tab lists for a filter: the details' pre-comments and (in the view a live
 * reader starts in) latest balls, then the host's pages; each id once, at its first place.
 */
export function vlMatchCommentaryComments(
  details: Details,
  filter: VlMatchCommentaryFilterState,
  hostItems: readonly IVlUIMatchBallComment[] | null,
): IVlUIMatchBallComment[] {
  const recent = details.recentBallCommentary ?? null;
  const inning = filter.inningNumber;
  const ofInning = inning !== null && inning !== 0;
  const pre = (recent?.preComments ?? [])
    .filter((c) => !ofInning || c.inningNumber === inning)
    .map((c, i) => prepareMatchBallComment(-i, c));
  const comment = filter.comment;
  const ascending = filter.sort === VlSortDirectionType.ASCENDING;
  let list: IVlUIMatchBallComment[];
  if (details.supportInfo.superOver && inning === -1) {
    list = [...pre, ...(recent?.superOverBallComments ?? [])];
    if (ascending) list.reverse();
  } else {
    const defaultView =
      inning === (details.match.liveInning ?? 0) &&
      filter.sort === VlSortDirectionType.DESCENDING &&
      comment.commentType === VlSearchMatchBallCommentType.ALL &&
      comment.batsmanPlayerId === null &&
      comment.bowlerPlayerId === null;
    list = [...pre];
    if (defaultView) {
      for (const ball of recent?.ballComments ?? []) {
        if (!ofInning || ball.inningNumber === inning) list.push(ball);
      }
    }
    if (ascending) list.reverse();
    if (hostItems !== null) list.push(...hostItems);
  }
  const seen = new Set<number>();
  return list.filter((c) => !seen.has(c.id) && (seen.add(c.id), true));
}

/** The id of the second comment that closes an over, which carries the promo unit; else null. */
export function vlMatchCommentaryPromoId(comments: readonly IVlUIMatchBallComment[]): number | null {
  let found = 0;
  for (const c of comments) {
    if (c.over !== null && ++found === 2) return c.id;
  }
  return null;
}

/** The word and status of the empty text's key, "cm_no_" + word + "_" + status. */
export function vlMatchCommentaryEmptyKey(
  commentType: VlSearchMatchBallCommentType,
  liveOrDone: boolean,
): { readonly key: string; readonly fallback: string } {
  const word =
    commentType === VlSearchMatchBallCommentType.WICKETS
      ? 'wickets'
      : commentType === VlSearchMatchBallCommentType.BOUNDARIES
        ? 'boundaries'
        : commentType === VlSearchMatchBallCommentType.HIGHLIGHTS
          ? 'highlights'
          : 'commentary';
  const status = word === 'commentary' && liveOrDone ? 'available' : 'yet';
  return { key: `cm_no_${word}_${status}`, fallback: `No ${word} ${status}` };
}
