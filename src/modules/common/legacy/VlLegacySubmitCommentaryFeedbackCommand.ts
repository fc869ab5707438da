import { int, record, text } from '@schema/core';

/** The commentary feedback form as the form-submission service takes it. */
export class VlLegacySubmitCommentaryFeedbackCommand extends record(
  'VlLegacySubmitCommentaryFeedbackCommand',
  {
    matchId: int,
    name: text,
    email: text,
    feedback: text,
    lang: text,
    recaptcha: text,
  },
) {}
