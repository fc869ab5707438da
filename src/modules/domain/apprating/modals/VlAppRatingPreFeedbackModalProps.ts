/** What the prompt does; each action takes nothing and returns nothing. */
export class VlAppRatingPreFeedbackModalProps {
  constructor(
    readonly onClose: () => void,
    readonly onYes: () => void,
    readonly onNo: () => void,
  ) {
    Object.freeze(this);
  }
}
