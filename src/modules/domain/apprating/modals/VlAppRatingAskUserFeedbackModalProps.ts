import type { VlAppRatingFeedback } from '@modules/common/app/viewmodel/VlAppRatingFeedback';

/** What the feedback form does, and what it shows again after a failed submission. */
export class VlAppRatingAskUserFeedbackModalProps {
  constructor(
    /** The flow's Skip. */
    readonly onClose: () => void,
    /** The flow's SubmitFeedback. */
    readonly onSubmit: (feedback: VlAppRatingFeedback) => void,
    /** The host's message, shown as it comes under the e-mail field. */
    readonly errorMessage: string | null = null,
    /** Fills the topics, the description and the e-mail address at the start. */
    readonly submittedFeedback: VlAppRatingFeedback | null = null,
  ) {
    Object.freeze(this);
  }
}
