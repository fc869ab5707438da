/*
 * Draws the details of one fallen wicket as a wrapping row of texts inside a modal, and offers a
 * function that opens this modal from a view context. Record texts pass through escaping, are
 * joined with fixed strong tags, and are then handed to a text node of HTML type. The comment
 * items go to their own component instead.
 */
import { DSModal } from '@design/components/feedback/DSModal';
import { DSModalContentProps } from '@design/components/feedback/DSModalContentProps';
import { DSModalProps } from '@design/components/feedback/DSModalProps';
import { DSModalVariantType } from '@design/components/feedback/DSModalVariantType';
import type { DSViewContext } from '@design/components/feedback/DSViewContext';
import { displayModal } from '@design/components/feedback/displayModal';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextType } from '@design/components/general/DSTextType';
import { DSModalContentSizeType } from '@design/components/sizes/DSModalContentSizeType';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { escapeHtmlText } from '@support/utils/string/escapeHtmlText';
import { VlMatchBallCommentContentItem } from '../ball/VlMatchBallCommentContentItem';
import { VlMatchBallCommentContentItemProps } from '../ball/VlMatchBallCommentContentItemProps';
import type { VlMatchChartHintWicketProps } from './VlMatchChartHintWicketProps';

// Record texts are escaped before they meet the bold markup, so "<b>" in a title stays text.
const bold = (text: string | null | undefined) => `<strong>${escapeHtmlText(text ?? '')}</strong>`;

/** The story of one wicket: its fall, the comment items, the dismissal and the score at the fall. */
export function VlMatchChartHintWicket({ props }: { readonly props: VlMatchChartHintWicketProps }) {
  // Only the hint is unpacked here; each text below comes from its wicket.
  const { wicket } = props.hint;
  // The text is parsed as HTML, so a caller must escape whatever comes from a record before
  // passing it in. The variant sets the text style: the title takes TIGHT_M, the two closing lines
  // TIGHT_S.
  const html = (text: string, variant: V, testId: string) => (
    <DSText testId={testId} variant={variant} node={new DSTextNode(text, { type: DSTextType.HTML })} />
  );
  // Child order is reading order. A null title or commentary still yields its element with an
  // empty strong inside, so the row keeps its structure. Items are keyed by index, as they are
  // listed in record order.
  const flow = (
    <div
      data-testid="chart-hint"
      style={{ display: 'flex', flexWrap: 'wrap', gap: 4, alignItems: 'baseline' }}
    >
      {html(bold(wicket.fowTitle), V.TIGHT_M, 'chart-hint-title')}
      {wicket.dismissalComment.map((item, i) => (
        <VlMatchBallCommentContentItem key={i} props={new VlMatchBallCommentContentItemProps(item)} />
      ))}
      {html(bold(wicket.dismissalText?.commentary), V.TIGHT_S, 'chart-hint-dismissal')}
      {html(
        `<strong>FOW:</strong> ${escapeHtmlText(wicket.fowScoreInfo ?? '')}`,
        V.TIGHT_S,
        'chart-hint-fow',
      )}
    </div>
  );
  return (
    <DSModal
      props={
        new DSModalProps(new DSModalContentProps(DSModalContentSizeType.LG, [flow]), null, {
          variant: DSModalVariantType.DEFAULT,
          rounded: true,
        })
      }
    />
  );
}

/** Opens the hint centred over a 90 % black barrier; a barrier tap closes it. */
VlMatchChartHintWicket.showModal = function showModal(
  context: DSViewContext,
  props: VlMatchChartHintWicketProps,
): Promise<void> {
  // The barrier colour holds alpha in its top byte: 0xe6 is 230 of 255, about 90 %, over black.
  return displayModal(
    () => <VlMatchChartHintWicket props={props} />,
    context,
    false,
    () => {},
    DSModalVariantType.DEFAULT,
    {
      barrierColor: 0xe6000000,
    },
  );
};
