/*
 * Flattens the pre-ball text items of the given comments into one list and draws each through the
 * ball comment item component. Comment boundaries vanish in the flattening, so nothing separates
 * the items of two comments.
 */
import { DSModifier } from '@design/components/modifier/DSModifier';
import { VlMatchBallCommentContentItem } from './ball/VlMatchBallCommentContentItem';
import { VlMatchBallCommentContentItemProps } from './ball/VlMatchBallCommentContentItemProps';
import type { VlMatchPreCommentsProps } from './VlMatchPreCommentsProps';

/**
 * Built once at module level because each item takes the same modifier, whatever its text.
 */
const BELOW_8 = new DSModifier().dsPadding({ bottom: true, vBottomSize: 8 });

/** The pre-ball texts of the comments before play, one column; a long press does nothing. */
export function VlMatchPreComments({ props }: { readonly props: VlMatchPreCommentsProps }) {
  // Order is kept: comments with 2, 0 and 1 items give three rows, and the empty one leaves no
  // gap.
  const items = props.preComments.flatMap((comment) => comment.commentPreTextItems);
  return (
    <div data-testid="match-pre-comments" style={{ display: 'flex', flexDirection: 'column', paddingTop: 8 }}>
      {items.map((item, i) => (
        <div
          key={i}
          data-testid="match-pre-comment"
          style={{ width: '100%', padding: '0 8px 8px', boxSizing: 'border-box' }}
        >
          <VlMatchBallCommentContentItem props={new VlMatchBallCommentContentItemProps(item, BELOW_8)} />
        </div>
      ))}
    </div>
  );
}
