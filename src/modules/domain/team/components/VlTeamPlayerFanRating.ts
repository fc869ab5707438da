/**
 * One rated player as the team and series home sections hand it to the fan rating card: a plain
 * record (no value equality, no text form). `imageUrl` is the empty text when there is no picture.
 */
export class VlTeamPlayerFanRating {
  constructor(
    readonly imageUrl: string,
    readonly name: string,
    readonly runs: number,
    readonly wickets: number,
    readonly average: number,
  ) {}
}
