import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type {
  IVlUIMatchBallComment,
  IVlUIMatchBallCommentContentItem,
} from '@schema/consumerapi/uistates/match';

/** What a long press shares: the ball, or one text written after it, of the match at `matchUrl`. */
export class VlMatchBallCommentShareData extends DSValueRecord {
  readonly ballComment: IVlUIMatchBallComment | null;
  readonly prePostCommentText: IVlUIMatchBallCommentContentItem | null;
  readonly matchUrl: string;

  constructor(o: {
    readonly ballComment?: IVlUIMatchBallComment | null;
    readonly prePostCommentText?: IVlUIMatchBallCommentContentItem | null;
    readonly matchUrl: string;
  }) {
    super('VlMatchBallCommentShareData');
    this.ballComment = o.ballComment ?? null;
    this.prePostCommentText = o.prePostCommentText ?? null;
    this.matchUrl = o.matchUrl;
  }

  protected fields(): [string, unknown][] {
    return [
      ['ballComment', this.ballComment],
      ['prePostCommentText', this.prePostCommentText],
      ['matchUrl', this.matchUrl],
    ];
  }
}
