/*
 * Keeps one player's identity, ratings, fielding counts and innings figures as an immutable value.
 * The constructor fills in defaults for the optional members, and `fields()` feeds them all to the
 * base class for equality, hash and text.
 */
import type { VlMatchFanRatingPlayerInning } from './VlMatchFanRatingPlayerInning';
import { VlMatchFanRatingValue } from './VlMatchFanRatingValue';

export interface VlMatchFanRatingPlayerOptions {
  readonly id: number;
  readonly name: string;
  /** Empty text when the player has no picture. */
  readonly image: string;
  readonly isCaptain: boolean;
  readonly isManOfMatch: boolean;
  /** What this user has already submitted. */
  readonly userRating?: number | null;
  readonly averageRating: number;
  readonly shouldShowBowlingFirst?: boolean;
  /**
   * Fielding counts are totals over the scorecard's innings: one catch in each of two innings
   * gives 2.
   */
  readonly catches: number;
  readonly stumpings: number;
  readonly runouts: number;
  /** One entry per innings of the scorecard, in its order. */
  readonly innings: readonly VlMatchFanRatingPlayerInning[];
}

export class VlMatchFanRatingPlayer extends VlMatchFanRatingValue {
  readonly id: number;
  readonly name: string;
  readonly image: string;
  readonly isCaptain: boolean;
  readonly isManOfMatch: boolean;
  /**
   * Null until the user has submitted a rating; a choice still pending is kept in the state's
   * `ratingsReadyToSubmit`.
   */
  readonly userRating: number | null;
  readonly averageRating: number;
  readonly shouldShowBowlingFirst: boolean;
  readonly catches: number;
  readonly stumpings: number;
  readonly runouts: number;
  readonly innings: readonly VlMatchFanRatingPlayerInning[];

  constructor(o: VlMatchFanRatingPlayerOptions) {
    super('VlMatchFanRatingPlayer');
    this.id = o.id;
    this.name = o.name;
    this.image = o.image;
    this.isCaptain = o.isCaptain;
    this.isManOfMatch = o.isManOfMatch;
    // `??` replaces just null and undefined, so a rating of 0 would be kept.
    this.userRating = o.userRating ?? null;
    this.averageRating = o.averageRating;
    this.shouldShowBowlingFirst = o.shouldShowBowlingFirst ?? false;
    this.catches = o.catches;
    this.stumpings = o.stumpings;
    this.runouts = o.runouts;
    // Copied before freezing, so the caller's own array stays writable and its later changes do
    // not show here.
    this.innings = Object.freeze([...o.innings]);
  }

  /**
   * A new member has to be listed here too, or two players that differ in it alone would count as
   * equal.
   */
  protected fields() {
    return [
      ['id', this.id],
      ['name', this.name],
      ['image', this.image],
      ['isCaptain', this.isCaptain],
      ['isManOfMatch', this.isManOfMatch],
      ['userRating', this.userRating],
      ['averageRating', this.averageRating],
      ['shouldShowBowlingFirst', this.shouldShowBowlingFirst],
      ['catches', this.catches],
      ['stumpings', this.stumpings],
      ['runouts', this.runouts],
      ['innings', this.innings],
    ] as const;
  }
}
