/*
 * Keeps a bowler's figures for one innings as a value, with the overs already turned into text.
 */
import { VlMatchFanRatingValue } from './VlMatchFanRatingValue';

/** `oversBowled` always carries a fraction: "4.0", "3.3". */
export class VlMatchFanRatingPlayerBowling extends VlMatchFanRatingValue {
  readonly wicketsTaken: number;
  readonly oversBowled: string;
  readonly runsConceded: number;

  /**
   * Stores the overs text as given, so the caller formats the number first.
   */
  constructor(o: { wicketsTaken: number; oversBowled: string; runsConceded: number }) {
    super('VlMatchFanRatingPlayerBowling');
    this.wicketsTaken = o.wicketsTaken;
    this.oversBowled = o.oversBowled;
    this.runsConceded = o.runsConceded;
  }

  /** The overs figure as the record writes it. */
  static oversText(overs: number): string {
    // A whole 4 becomes "4.0"; 3.3 goes through `String` and stays "3.3".
    return Number.isInteger(overs) ? overs.toFixed(1) : String(overs);
  }

  protected fields() {
    return [
      ['wicketsTaken', this.wicketsTaken],
      ['oversBowled', this.oversBowled],
      ['runsConceded', this.runsConceded],
    ] as const;
  }
}
