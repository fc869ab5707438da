/*
 * Joins the batting and bowling figures of one player in one innings into a single value.
 */
import type { VlMatchFanRatingPlayerBatting } from './VlMatchFanRatingPlayerBatting';
import type { VlMatchFanRatingPlayerBowling } from './VlMatchFanRatingPlayerBowling';
import { VlMatchFanRatingValue } from './VlMatchFanRatingValue';

/** A player's figures in one innings; both absent when the player neither batted nor bowled. */
export class VlMatchFanRatingPlayerInning extends VlMatchFanRatingValue {
  /**
   * Also null for a batter who is listed without a count of balls faced.
   */
  readonly batting: VlMatchFanRatingPlayerBatting | null;
  readonly bowling: VlMatchFanRatingPlayerBowling | null;

  constructor(o: {
    batting?: VlMatchFanRatingPlayerBatting | null;
    bowling?: VlMatchFanRatingPlayerBowling | null;
  }) {
    super('VlMatchFanRatingPlayerInning');
    // Leaving a half out and passing null both store null, so the two records are equal.
    this.batting = o.batting ?? null;
    this.bowling = o.bowling ?? null;
  }

  protected fields() {
    return [
      ['batting', this.batting],
      ['bowling', this.bowling],
    ] as const;
  }
}
