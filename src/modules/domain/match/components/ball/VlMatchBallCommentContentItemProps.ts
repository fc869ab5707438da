import type { DSModifier } from '@design/components/modifier/DSModifier';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchBallCommentContentItem } from '@schema/consumerapi/uistates/match';

/** One content item of a ball's commentary and the modifier of its paragraph or video card. */
export class VlMatchBallCommentContentItemProps extends DSValueRecord {
  readonly modifier: DSModifier | null;

  constructor(
    readonly commentContentItem: IVlUIMatchBallCommentContentItem,
    modifier?: DSModifier | null,
  ) {
    super('VlMatchBallCommentContentItemProps');
    this.modifier = modifier ?? null;
  }

  protected fields(): [string, unknown][] {
    return [
      ['modifier', this.modifier],
      ['commentContentItem', this.commentContentItem],
    ];
  }
}
