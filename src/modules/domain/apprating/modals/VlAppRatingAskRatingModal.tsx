import { VlAppRatingPromptBody, showVlAppRatingPrompt } from './VlAppRatingPrompt';
import type { VlAppRatingBuildContext } from './VlAppRatingBuildContext';
import type { VlAppRatingAskRatingModalProps } from './VlAppRatingAskRatingModalProps';

export interface VlAppRatingAskRatingModalViewProps {
  readonly props: VlAppRatingAskRatingModalProps;
}

/** The first question: whether the user enjoys the app. */
export function VlAppRatingAskRatingModal({ props }: VlAppRatingAskRatingModalViewProps) {
  return (
    <VlAppRatingPromptBody
      testId="app-rating-ask"
      body={{
        key: 'cm_app_rating_ask_rating_know_experience',
        text: 'We’d love to know if you’re having a great experience.',
      }}
      onNo={props.onNo}
      onYes={props.onYes}
    />
  );
}

/** Opens the prompt over the whole app and returns at once. */
VlAppRatingAskRatingModal.showModal = function showModal(
  context: VlAppRatingBuildContext,
  props: VlAppRatingAskRatingModalProps,
): void {
  void showVlAppRatingPrompt(
    context,
    { key: 'cm_app_rating_loving_keltvelmora', text: 'Loving Keltvelmora?' },
    '',
    props.onClose,
    <VlAppRatingAskRatingModal props={props} />,
  );
};
