/*
 * Input of the average circle, compared by both fields: a null rating means there is no average, a
 * null override keeps the rating's own colour.
 */
import type { DSColor } from '@design/core/tokens/DSColor';
import { VlMatchFanRatingValue } from '../../utils/match_fan_ratings/VlMatchFanRatingValue';

export class VlMatchFanRatingAverageProps extends VlMatchFanRatingValue {
  constructor(
    readonly rating: number | null,
    readonly backgroundOverride: DSColor | null = null,
  ) {
    super('VlMatchFanRatingAverageProps');
  }

  protected fields() {
    return [
      ['rating', this.rating],
      ['backgroundOverride', this.backgroundOverride],
    ] as const;
  }
}
