/*
 * Carries a tile's number, its selected state and the callback that receives that number on a
 * click; `fields` lists the three by name.
 */
import { VlMatchFanRatingValue } from '../../utils/match_fan_ratings/VlMatchFanRatingValue';

export class VlMatchFanRatingTileProps extends VlMatchFanRatingValue {
  constructor(
    /** 1 to 10. */
    readonly rating: number,
    readonly isSelected: boolean,
    readonly onRatingSelected: (rating: number) => void,
  ) {
    super('VlMatchFanRatingTileProps');
  }

  protected fields() {
    return [
      ['rating', this.rating],
      ['isSelected', this.isSelected],
      ['onRatingSelected', this.onRatingSelected],
    ] as const;
  }
}
