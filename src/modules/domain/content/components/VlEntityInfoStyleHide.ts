/** Parts of a content card to leave out; an absent record hides nothing. */
export class VlEntityInfoStyleHide {
  readonly hideTitle: boolean;
  readonly hideLabel: boolean;
  readonly hideDescription: boolean;
  readonly hideAttributes: boolean;

  constructor(
    o: {
      readonly hideTitle?: boolean;
      readonly hideLabel?: boolean;
      readonly hideDescription?: boolean;
      readonly hideAttributes?: boolean;
    } = {},
  ) {
    this.hideTitle = o.hideTitle ?? false;
    this.hideLabel = o.hideLabel ?? false;
    this.hideDescription = o.hideDescription ?? false;
    this.hideAttributes = o.hideAttributes ?? false;
  }
}
