import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import { VlMatchFanRatingValue } from '../../utils/match_fan_ratings/VlMatchFanRatingValue';

/** Equal when the match details are equal by value. */
export class VlMatchPageSectionMediaProps extends VlMatchFanRatingValue {
  constructor(readonly matchDetails: IVlUIMatchDetails) {
    super('VlMatchPageSectionMediaProps');
  }

  protected fields() {
    return [['matchDetails', this.matchDetails]] as const;
  }
}
