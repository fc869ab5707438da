/*
 * Carries what a player's card needs: the player, the pending choice, whether rating is open, and
 * the callback for a chosen number. The constructor takes one options object and `fields` lists
 * the values by name.
 */
import type { VlMatchFanRatingPlayer } from '../../utils/match_fan_ratings/VlMatchFanRatingPlayer';
import { VlMatchFanRatingValue } from '../../utils/match_fan_ratings/VlMatchFanRatingValue';

export class VlMatchFanRatingPlayerWidgetProps extends VlMatchFanRatingValue {
  readonly player: VlMatchFanRatingPlayer;
  /** The pending choice in the open view; the closed view shows the player's own rating. */
  readonly userRating: number | null;
  /**
   * Decides which rating the card shows and whether the summary of figures is built.
   */
  readonly canRate: boolean;
  readonly onRatingSelected: (rating: number) => void;

  constructor(o: {
    player: VlMatchFanRatingPlayer;
    userRating?: number | null;
    canRate: boolean;
    onRatingSelected: (rating: number) => void;
  }) {
    super('VlMatchFanRatingPlayerWidgetProps');
    this.player = o.player;
    // A missing choice becomes null, so readers have one "nothing chosen" value to test.
    this.userRating = o.userRating ?? null;
    this.canRate = o.canRate;
    this.onRatingSelected = o.onRatingSelected;
  }

  protected fields() {
    return [
      ['player', this.player],
      ['userRating', this.userRating],
      ['canRate', this.canRate],
      ['onRatingSelected', this.onRatingSelected],
    ] as const;
  }
}
