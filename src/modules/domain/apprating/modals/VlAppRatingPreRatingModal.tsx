import { VlAppRatingPromptBody, showVlAppRatingPrompt } from './VlAppRatingPrompt';
import type { VlAppRatingBuildContext } from './VlAppRatingBuildContext';
import type { VlAppRatingPreRatingModalProps } from './VlAppRatingPreRatingModalProps';

export interface VlAppRatingPreRatingModalViewProps {
  readonly props: VlAppRatingPreRatingModalProps;
}

/** The offer to rate the app in the store, after a YES to the first question. */
export function VlAppRatingPreRatingModal({ props }: VlAppRatingPreRatingModalViewProps) {
  return (
    <VlAppRatingPromptBody
      testId="app-rating-pre-rating"
      body={{ key: 'cm_app_rating_like_to_rate', text: 'Would you like to rate Keltvelmora app?' }}
      onNo={props.onNo}
      onYes={props.onYes}
    />
  );
}

/** Opens the prompt over the whole app and returns at once. */
VlAppRatingPreRatingModal.showModal = function showModal(
  context: VlAppRatingBuildContext,
  props: VlAppRatingPreRatingModalProps,
): void {
  void showVlAppRatingPrompt(
    context,
    { key: 'cm_app_rating_makes_us_happy', text: 'Great! That makes us happy' },
    '',
    props.onClose,
    <VlAppRatingPreRatingModal props={props} />,
  );
};
