/*
 * Holds an immutable snapshot of the fan ratings: the rating window, the teams and the choices not
 * yet submitted. Recording a rating copies the pending choices and wraps them in a new state, so
 * the caller has to go on with the returned object.
 */
import { VlMatchFanRatingReadyToSubmit } from './VlMatchFanRatingReadyToSubmit';
import type { VlMatchFanRatingStatus } from './VlMatchFanRatingStatus';
import type { VlMatchFanRatingTeam } from './VlMatchFanRatingTeam';
import { VlMatchFanRatingValue } from './VlMatchFanRatingValue';

/** What the fan-ratings section shows; `status` is never NONE. */
export class VlMatchFanRatingState extends VlMatchFanRatingValue {
  readonly status: VlMatchFanRatingStatus;
  readonly teams: readonly VlMatchFanRatingTeam[];
  readonly ratingsReadyToSubmit: VlMatchFanRatingReadyToSubmit;
  readonly shouldShowNote: boolean;

  constructor(o: {
    status: VlMatchFanRatingStatus;
    teams: readonly VlMatchFanRatingTeam[];
    ratingsReadyToSubmit?: VlMatchFanRatingReadyToSubmit;
    shouldShowNote: boolean;
  }) {
    super('VlMatchFanRatingState');
    this.status = o.status;
    this.teams = Object.freeze([...o.teams]);
    // States without choices can share one empty value, because adding a rating to it yields a new
    // value.
    this.ratingsReadyToSubmit = o.ratingsReadyToSubmit ?? VlMatchFanRatingReadyToSubmit.empty;
    this.shouldShowNote = o.shouldShowNote;
  }

  /**
   * Carries the other members over unchanged; a member added to the class must be passed on here,
   * or recording a rating would lose it.
   */
  private with(pending: VlMatchFanRatingReadyToSubmit): VlMatchFanRatingState {
    return new VlMatchFanRatingState({
      status: this.status,
      teams: this.teams,
      ratingsReadyToSubmit: pending,
      shouldShowNote: this.shouldShowNote,
    });
  }

  /** The state with `rating` chosen for the team; the old maps stay as they were. */
  recordTeamRating(teamId: number, rating: number): VlMatchFanRatingState {
    return this.with(this.ratingsReadyToSubmit.withTeam(teamId, rating));
  }

  /**
   * Choosing again replaces the rating in place: 101 as 7, 102 as 3, then 101 as 9 leaves 101 at 9
   * first and 102 at 3 second.
   */
  recordPlayerRating(playerId: number, rating: number): VlMatchFanRatingState {
    return this.with(this.ratingsReadyToSubmit.withPlayer(playerId, rating));
  }

  protected fields() {
    return [
      ['status', this.status],
      ['teams', this.teams],
      ['ratingsReadyToSubmit', this.ratingsReadyToSubmit],
      ['shouldShowNote', this.shouldShowNote],
    ] as const;
  }
}
