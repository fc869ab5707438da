/*
 * Holds the entry card's two texts and its click callback, and lists them as name and value pairs
 * through `fields`.
 */
import { VlMatchFanRatingValue } from '../../utils/match_fan_ratings/VlMatchFanRatingValue';

export class VlMatchFanRatingEntryProps extends VlMatchFanRatingValue {
  constructor(
    readonly title: string,
    readonly subTitle: string,
    readonly showFanRating: () => void,
  ) {
    super('VlMatchFanRatingEntryProps');
  }

  protected fields() {
    return [
      ['title', this.title],
      ['subTitle', this.subTitle],
      ['showFanRating', this.showFanRating],
    ] as const;
  }
}
