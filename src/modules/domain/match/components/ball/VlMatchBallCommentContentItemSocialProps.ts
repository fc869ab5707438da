import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchBallCommentContentItem } from '@schema/consumerapi/uistates/match';

/** A content item that needs a player, an embed or a card of its own. */
export class VlMatchBallCommentContentItemSocialProps extends DSValueRecord {
  constructor(readonly commentContentItem: IVlUIMatchBallCommentContentItem) {
    super('VlMatchBallCommentContentItemSocialProps');
  }

  protected fields(): [string, unknown][] {
    return [['commentContentItem', this.commentContentItem]];
  }
}
