import { VlAppRatingPromptBody, showVlAppRatingPrompt } from './VlAppRatingPrompt';
import type { VlAppRatingBuildContext } from './VlAppRatingBuildContext';
import type { VlAppRatingPreFeedbackModalProps } from './VlAppRatingPreFeedbackModalProps';

export interface VlAppRatingPreFeedbackModalViewProps {
  readonly props: VlAppRatingPreFeedbackModalProps;
}

/** The offer to say what could be better, after a NO to the first question; it has no body. */
export function VlAppRatingPreFeedbackModal({ props }: VlAppRatingPreFeedbackModalViewProps) {
  return (
    <VlAppRatingPromptBody
      testId="app-rating-pre-feedback"
      body={null}
      onNo={props.onNo}
      onYes={props.onYes}
    />
  );
}

/** Opens the prompt over the whole app and returns at once. */
VlAppRatingPreFeedbackModal.showModal = function showModal(
  context: VlAppRatingBuildContext,
  props: VlAppRatingPreFeedbackModalProps,
): void {
  void showVlAppRatingPrompt(
    context,
    { key: 'cm_app_rating_what_to_improve', text: 'Would you like to tell what we could improve?' },
    '',
    props.onClose,
    <VlAppRatingPreFeedbackModal props={props} />,
  );
};
