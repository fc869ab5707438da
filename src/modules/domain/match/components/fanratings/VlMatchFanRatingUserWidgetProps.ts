/*
 * Wraps the rating of the pill, where null means that the user has not rated.
 */
import { VlMatchFanRatingValue } from '../../utils/match_fan_ratings/VlMatchFanRatingValue';

export class VlMatchFanRatingUserWidgetProps extends VlMatchFanRatingValue {
  constructor(readonly rating: number | null) {
    super('VlMatchFanRatingUserWidgetProps');
  }

  protected fields() {
    return [['rating', this.rating]] as const;
  }
}
