/*
 * Hands the match details to its base class as a named value with one listed field.
 */
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import { VlMatchFanRatingValue } from '../../utils/match_fan_ratings/VlMatchFanRatingValue';

/** Equal when the match details are equal by value. */
export class VlMatchPageSectionFanRatingsProps extends VlMatchFanRatingValue {
  constructor(readonly matchDetails: IVlUIMatchDetails) {
    super('VlMatchPageSectionFanRatingsProps');
  }

  /**
   * A constructor field left out here stays unknown to the base class.
   */
  protected fields() {
    return [['matchDetails', this.matchDetails]] as const;
  }
}
