import { addObjectLinkStateClass } from '@support/utils/obj/objectReflection';

/** What the commentary feedback form (and the home page's ask form) holds; its fields edit it by name. */
export class VlMatchCommentaryFeedbackFormState {
  constructor(
    public name = '',
    public email = '',
    public feedback = '',
    /** The captcha answer of the submission under way; none is built in. */
    public captcha = '',
  ) {}
}

addObjectLinkStateClass('VlMatchCommentaryFeedbackFormState', VlMatchCommentaryFeedbackFormState);
