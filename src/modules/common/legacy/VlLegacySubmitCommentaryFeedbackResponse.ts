import { record, text } from '@schema/core';

/** The form-submission service's answer to a feedback. */
export class VlLegacySubmitCommentaryFeedbackResponse extends record(
  'VlLegacySubmitCommentaryFeedbackResponse',
  {
    type: text,
    message: text,
  },
) {}
