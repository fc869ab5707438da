/** What the prompt does; each action takes nothing and returns nothing. */
export class VlAppRatingThankYouModalProps {
  constructor(
    readonly onClose: () => void,
    readonly onDone: () => void,
  ) {
    Object.freeze(this);
  }
}
