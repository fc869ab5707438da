import { VlMatchBallHighlightType } from '@schema/coreapi/VlMatchBallHighlightType';
import { IVlUIMatchBallComment, IVlUIMatchBallText, type IVlUIMatchComment } from './match';

// Its own module: only the commentary tab uses it, and the tab's chunk should carry it.
/** A plain comment as a ball comment, so the commentary list holds one kind; `n` is minus its position. */
export function prepareMatchBallComment(n: number, comment: IVlUIMatchComment): IVlUIMatchBallComment {
  const id = n || 0; // never -0 for the first comment
  return new IVlUIMatchBallComment({
    batsmanStatText: null,
    bowlerStatText: null,
    uid_: id,
    id,
    ballText: new IVlUIMatchBallText({ short: '', long: '', suffix: '' }),
    highlightType: VlMatchBallHighlightType.NONE,
    dismissalType: null,
    ballsActual: null,
    ballsUnique: null,
    oversActual: -1.0,
    overNumber: -1,
    totalRuns: 0,
    batsmanRuns: 0,
    byes: 0,
    legbyes: 0,
    wides: 0,
    noballs: 0,
    penalties: 0,
    batsmanPlayerId: -1,
    bowlerPlayerId: -1,
    outPlayerId: null,
    wagonX: 0,
    wagonY: 0,
    wagonZone: 0,
    timestamp: null,
    predictions: null,
    title: '',
    dismissalText: null,
    over: null,
    commentVideos: [],
    commentImages: [],
    events: [],
    teamInningScoreInfo: '',
    share: null,
    smartStats: [],
    inningNumber: comment.inningNumber,
    oversUnique: comment.oversUnique,
    commentPreTextItems: comment.commentPreTextItems,
    commentTextItems: comment.commentTextItems,
    commentPostTextItems: comment.commentPostTextItems,
  });
}
