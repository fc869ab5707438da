/** What the prompt does; each action takes nothing and returns nothing. */
export class VlAppRatingAskRatingModalProps {
  constructor(
    readonly onYes: () => void,
    readonly onNo: () => void,
    readonly onClose: () => void,
  ) {
    Object.freeze(this);
  }
}
