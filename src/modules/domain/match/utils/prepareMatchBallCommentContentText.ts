import { IVlUIMatchBallCommentContentItemHtml } from '@schema/consumerapi/uistates/match';
import type { VlMatchBallCommentContentShareData } from '../types/VlMatchBallCommentContentShareData';
import { removeHTMLTags } from './MatchUtils';

// A module of its own: the ball comment uses it, and the bag module it came from sits in a chunk
// shared with the header's score board.

/**
 * The plain text of a ball comment: "title ball, ball text", then its HTML items as plain text
 * (in the screen's order: reversed when the list is not descending), then the dismissal.
 */
export function prepareMatchBallCommentContentText(data: VlMatchBallCommentContentShareData): string {
  let result = `${data.title} ${data.ballNumber}, ${data.matchBallText}`;
  if (data.commentTextItems.length > 0) {
    const items = data.isOrderDesc ? data.commentTextItems : [...data.commentTextItems].reverse();
    const lines = items
      .filter((item) => item instanceof IVlUIMatchBallCommentContentItemHtml)
      .map((item) => {
        const plain = removeHTMLTags(item.html);
        return plain.charAt(0).toLowerCase() + plain.substring(1);
      });
    result += `\n${lines.join('\n')}`;
  }
  if (data.dismissalText !== null) result += `\n${data.dismissalText}`;
  return result;
}
