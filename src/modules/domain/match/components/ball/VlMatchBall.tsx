import { VlMatchBallContent } from './VlMatchBallContent';
import { VlMatchBallContentProps } from './VlMatchBallContentProps';
import { VlMatchBallContentSizeType } from './VlMatchBallContentSizeType';
import type { VlMatchBallProps } from './VlMatchBallProps';
import { VlMatchBallHighlightType } from '@schema/coreapi/VlMatchBallHighlightType';

/** The host writes a dot ball as the entity, not the bullet itself. */
export function vlMatchBallText(short: string): string {
  return short === '&bull;' ? '•' : short;
}

/** The small chip of one delivery: red for any dismissal, green for a four, purple for a six. */
export function VlMatchBall({
  props,
  testId,
}: {
  readonly props: VlMatchBallProps;
  readonly testId?: string;
}) {
  const { ball } = props;
  return (
    <VlMatchBallContent
      testId={testId}
      props={
        new VlMatchBallContentProps({
          modifier: props.modifier,
          ballText: vlMatchBallText(ball.ballText.short),
          size: VlMatchBallContentSizeType.SM,
          isWicket: ball.dismissalType !== null,
          isFour: ball.highlightType === VlMatchBallHighlightType.FOUR,
          isSix: ball.highlightType === VlMatchBallHighlightType.SIX,
        })
      }
    />
  );
}
