import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSButton } from '@design/components/general/DSButton';
import { DSButtonProps } from '@design/components/general/DSButtonProps';
import { DSButtonSizeType } from '@design/components/general/DSButtonSizeType';
import { DSButtonVariantType } from '@design/components/general/DSButtonVariantType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { showVlAppRatingPrompt, useVlAppRatingText } from './VlAppRatingPrompt';
import type { VlAppRatingBuildContext } from './VlAppRatingBuildContext';
import type { VlAppRatingThankYouModalProps } from './VlAppRatingThankYouModalProps';

export interface VlAppRatingThankYouModalViewProps {
  readonly props: VlAppRatingThankYouModalProps;
}

/** The thanks after the host took the feedback; Done acts first, then closes. */
export function VlAppRatingThankYouModal({ props }: VlAppRatingThankYouModalViewProps) {
  const view = useDSViewContext();
  const t = useVlAppRatingText();
  return (
    <div
      data-testid="app-rating-thank-you"
      style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}
    >
      <DSText
        variant={DSTextVariantType.TIGHT_L}
        node={
          new DSTextNode(
            t({
              key: 'cm_app_rating_opinion_helps',
              text: 'Your opinion matters to us and will help us improve',
            }),
          )
        }
      />
      <DSButton
        testId="app-rating-thank-you-done"
        props={
          new DSButtonProps({
            variant: DSButtonVariantType.PRIMARY,
            size: DSButtonSizeType.SM,
            label: t({ key: 'cm_done', text: 'Done' }),
            fullWidth: true,
            anchorType: new DSAnchorPropsClick({
              onClick: () => {
                props.onDone();
                view.closeOwn();
              },
            }),
          })
        }
      />
    </div>
  );
}

/** Opens the thanks over the whole app and returns at once. */
VlAppRatingThankYouModal.showModal = function showModal(
  context: VlAppRatingBuildContext,
  props: VlAppRatingThankYouModalProps,
): void {
  // The folded hands follow the title in every language.
  void showVlAppRatingPrompt(
    context,
    { key: 'cm_app_rating_thanks_for_feedback', text: 'Thank you for your feedback' },
    ' \u{1F64F}',
    props.onClose,
    <VlAppRatingThankYouModal props={props} />,
  );
};
