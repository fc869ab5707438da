import type { DSColor } from '@design/core/tokens/DSColor';
import { VlMatchFanRatingValue } from './VlMatchFanRatingValue';

/** The colours of one rating: the ground and the text drawn on it. */
export class VlMatchFanRatingColor extends VlMatchFanRatingValue {
  constructor(
    readonly background: DSColor,
    readonly foreground: DSColor,
  ) {
    super('VlMatchFanRatingColor');
  }

  protected fields() {
    return [
      ['background', this.background],
      ['foreground', this.foreground],
    ] as const;
  }
}
