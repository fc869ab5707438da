/*
 * Keeps a batter's figures for one innings as a value that compares by content.
 */
import { VlMatchFanRatingValue } from './VlMatchFanRatingValue';

export class VlMatchFanRatingPlayerBatting extends VlMatchFanRatingValue {
  readonly remainedNotOut: boolean;
  readonly runsScored: number;
  readonly ballsFaced: number;

  constructor(o: { remainedNotOut: boolean; runsScored: number; ballsFaced: number }) {
    super('VlMatchFanRatingPlayerBatting');
    this.remainedNotOut = o.remainedNotOut;
    this.runsScored = o.runsScored;
    this.ballsFaced = o.ballsFaced;
  }

  /**
   * This order is also the order of the text form, as in `remainedNotOut: true, runsScored: 45,
   * ballsFaced: 30`.
   */
  protected fields() {
    return [
      ['remainedNotOut', this.remainedNotOut],
      ['runsScored', this.runsScored],
      ['ballsFaced', this.ballsFaced],
    ] as const;
  }
}
