import { addObjectLinkStateClass } from '@support/utils/obj/objectReflection';

/** What the app-rating feedback form holds while it is open; its fields edit it by name. */
export class VlAppRatingFeedbackFormState {
  static readonly KEY_OPTIONS = 'options';
  static readonly KEY_EMAIL = 'email';
  static readonly KEY_FEEDBACK = 'feedback';

  constructor(
    /** The ticked topic option keys, in the order ticked. */
    public options: string[] = [],
    public email = '',
    public feedback = '',
  ) {}
}

addObjectLinkStateClass('VlAppRatingFeedbackFormState', VlAppRatingFeedbackFormState);
