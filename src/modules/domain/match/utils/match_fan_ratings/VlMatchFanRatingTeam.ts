/*
 * Keeps one team's identity, score and ratings together with its rated players as an immutable
 * value, which the state lists per team.
 */
import type { VlMatchFanRatingPlayer } from './VlMatchFanRatingPlayer';
import { VlMatchFanRatingValue } from './VlMatchFanRatingValue';

export interface VlMatchFanRatingTeamOptions {
  readonly id: number;
  readonly name: string;
  /** The team switch's label. */
  readonly abbreviation: string;
  /** Empty text when the team has no picture. */
  readonly flag: string;
  /** Empty text when the match has no score for the team. */
  readonly score: string;
  /**
   * What this user has already submitted for the team; left out or null when there is nothing.
   */
  readonly userRating?: number | null;
  readonly averageRating: number;
  readonly players: readonly VlMatchFanRatingPlayer[];
}

export class VlMatchFanRatingTeam extends VlMatchFanRatingValue {
  readonly id: number;
  readonly name: string;
  readonly abbreviation: string;
  readonly flag: string;
  readonly score: string;
  readonly userRating: number | null;
  readonly averageRating: number;
  readonly players: readonly VlMatchFanRatingPlayer[];

  constructor(o: VlMatchFanRatingTeamOptions) {
    super('VlMatchFanRatingTeam');
    this.id = o.id;
    this.name = o.name;
    this.abbreviation = o.abbreviation;
    this.flag = o.flag;
    this.score = o.score;
    // Leaves a rating of 0 as it is and turns a missing one into null, so `fields()` compares one
    // form of absence.
    this.userRating = o.userRating ?? null;
    this.averageRating = o.averageRating;
    // The array is copied and frozen, while the player records in it are shared with the caller.
    this.players = Object.freeze([...o.players]);
  }

  /**
   * The players are listed as well, so teams with the same name and score but different player
   * lists are not equal.
   */
  protected fields() {
    return [
      ['id', this.id],
      ['name', this.name],
      ['abbreviation', this.abbreviation],
      ['flag', this.flag],
      ['score', this.score],
      ['userRating', this.userRating],
      ['averageRating', this.averageRating],
      ['players', this.players],
    ] as const;
  }
}
