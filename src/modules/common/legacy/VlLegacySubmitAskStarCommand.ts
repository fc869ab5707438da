import { record, text } from '@schema/core';

/** The ask-a-question form as the registration service takes it. */
export class VlLegacySubmitAskStarCommand extends record('VlLegacySubmitAskStarCommand', {
  name: text,
  comments: text,
  recaptcha: text,
}) {}
