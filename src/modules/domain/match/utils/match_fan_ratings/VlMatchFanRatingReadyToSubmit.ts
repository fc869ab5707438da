import { VlMatchFanRatingValue } from './VlMatchFanRatingValue';

/** Ratings chosen and not yet submitted, by team and player id, in the order first chosen. */
export class VlMatchFanRatingReadyToSubmit extends VlMatchFanRatingValue {
  static readonly empty = new VlMatchFanRatingReadyToSubmit(new Map(), new Map());

  readonly teams: ReadonlyMap<number, number>;
  readonly players: ReadonlyMap<number, number>;

  constructor(teams: ReadonlyMap<number, number>, players: ReadonlyMap<number, number>) {
    super('VlMatchFanRatingReadyToSubmit');
    // Copies: what the caller goes on doing with its maps does not change this value.
    this.teams = new Map(teams);
    this.players = new Map(players);
  }

  get isEmpty(): boolean {
    return this.teams.size === 0 && this.players.size === 0;
  }

  /** A copy with the team's rating set: a new id goes last, a known one keeps its place. */
  withTeam(id: number, rating: number): VlMatchFanRatingReadyToSubmit {
    return new VlMatchFanRatingReadyToSubmit(new Map(this.teams).set(id, rating), this.players);
  }

  withPlayer(id: number, rating: number): VlMatchFanRatingReadyToSubmit {
    return new VlMatchFanRatingReadyToSubmit(this.teams, new Map(this.players).set(id, rating));
  }

  protected fields() {
    return [
      ['teams', this.teams],
      ['players', this.players],
    ] as const;
  }
}
