import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import { VlMatchFanRatingValue } from '../utils/match_fan_ratings/VlMatchFanRatingValue';

export class VlMatchImagesCarouselProps extends VlMatchFanRatingValue {
  constructor(readonly matchDetails: IVlUIMatchDetails) {
    super('VlMatchImagesCarouselProps');
  }

  protected fields() {
    return [['matchDetails', this.matchDetails]] as const;
  }
}
