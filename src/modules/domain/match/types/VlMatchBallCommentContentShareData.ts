import { bool, list, nullable, record, text } from '@schema/core';
import { IVlUIMatchBallCommentContentItem } from '@schema/consumerapi/uistates/match';

/** What the long press of a ball comment hands over to build the comment's plain text. */
export class VlMatchBallCommentContentShareData extends record('VlMatchBallCommentContentShareData', {
  title: text,
  ballNumber: text,
  matchBallText: text,
  dismissalText: nullable(text),
  commentTextItems: list(IVlUIMatchBallCommentContentItem),
  isOrderDesc: bool,
}) {}
