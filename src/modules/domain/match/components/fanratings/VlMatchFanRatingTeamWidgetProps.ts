/*
 * Carries the texts, ratings and callback of a team's card. The constructor takes one options
 * object, and `fields` lists the same seven values by name, so a new property has to be added in
 * both places.
 */
import { VlMatchFanRatingValue } from '../../utils/match_fan_ratings/VlMatchFanRatingValue';

export class VlMatchFanRatingTeamWidgetProps extends VlMatchFanRatingValue {
  readonly flag: string;
  readonly name: string;
  readonly score: string;
  /** Open view: the pending choice (the selected tile); closed view: the submitted rating. */
  readonly userRating: number | null;
  /**
   * The caller must change `userRating` together with this flag, since one field serves both
   * views.
   */
  readonly canRate: boolean;
  readonly averageRating: number;
  readonly onRatingSelected: (rating: number) => void;

  constructor(o: {
    flag: string;
    name: string;
    score: string;
    userRating?: number | null;
    canRate: boolean;
    averageRating: number;
    onRatingSelected: (rating: number) => void;
  }) {
    super('VlMatchFanRatingTeamWidgetProps');
    this.flag = o.flag;
    this.name = o.name;
    this.score = o.score;
    // Leaving the rating out and passing null mean the same; `??` would still keep a 0.
    this.userRating = o.userRating ?? null;
    this.canRate = o.canRate;
    this.averageRating = o.averageRating;
    this.onRatingSelected = o.onRatingSelected;
  }

  protected fields() {
    return [
      ['flag', this.flag],
      ['name', this.name],
      ['score', this.score],
      ['userRating', this.userRating],
      ['canRate', this.canRate],
      ['averageRating', this.averageRating],
      ['onRatingSelected', this.onRatingSelected],
    ] as const;
  }
}
