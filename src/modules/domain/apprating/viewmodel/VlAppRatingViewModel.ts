import { family, record, text, variant } from '@schema/core';
import { VlAppRatingFeedback } from '@modules/common/app/viewmodel/VlAppRatingFeedback';

// The contract of "VlAppRatingViewModel": the host decides when to ask for a rating and sends
// ShowDialog; the prompts answer with the commands below. Neither family has a fallback variant,
// so an unknown "type" fails to read.

export const VL_APP_RATING_VIEW_MODEL_NAME = 'VlAppRatingViewModel';

/** The key is the name alone: one rating flow per app. */
export const VL_APP_RATING_VIEW_MODEL_KEY = VL_APP_RATING_VIEW_MODEL_NAME;

export class VlAppRatingViewModelState extends record('VlAppRatingViewModelState', {}) {}

export class VlAppRatingViewModelProps extends record('VlAppRatingViewModelProps', {}) {}

export class VlAppRatingViewModelCommand extends family('VlAppRatingViewModelCommand', {}) {}

export class VlAppRatingViewModelCommandSkip extends variant(
  VlAppRatingViewModelCommand,
  'VlAppRatingViewModelCommandSkip',
  'Skip',
  {},
) {}

export class VlAppRatingViewModelCommandSubmitRatingRequested extends variant(
  VlAppRatingViewModelCommand,
  'VlAppRatingViewModelCommandSubmitRatingRequested',
  'SubmitRatingRequested',
  {},
) {}

export class VlAppRatingViewModelCommandSubmitFeedback extends variant(
  VlAppRatingViewModelCommand,
  'VlAppRatingViewModelCommandSubmitFeedback',
  'SubmitFeedback',
  { feedback: VlAppRatingFeedback },
) {}

export class VlAppRatingViewModelResult extends family('VlAppRatingViewModelResult', {}) {}

export class VlAppRatingViewModelResultShowDialog extends variant(
  VlAppRatingViewModelResult,
  'VlAppRatingViewModelResultShowDialog',
  'ShowDialog',
  {},
) {}

export class VlAppRatingViewModelResultFeedbackSubmissionSuccess extends variant(
  VlAppRatingViewModelResult,
  'VlAppRatingViewModelResultFeedbackSubmissionSuccess',
  'FeedbackSubmissionSuccess',
  {},
) {}

/** `errorMessage` is the host's own text, shown untranslated. */
export class VlAppRatingViewModelResultFeedbackSubmissionFailed extends variant(
  VlAppRatingViewModelResult,
  'VlAppRatingViewModelResultFeedbackSubmissionFailed',
  'FeedbackSubmissionFailed',
  {
    errorMessage: text,
    submittedFeedback: VlAppRatingFeedback,
  },
) {}
