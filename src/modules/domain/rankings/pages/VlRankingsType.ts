/** The rankings page's tabs, each with its route slug and label; app-only, never on the wire. */
export class VlRankingsType {
  static readonly TEAM = new VlRankingsType('TEAM', 'icc-team-ranking', 'Team Rankings');
  static readonly PLAYER = new VlRankingsType('PLAYER', 'icc-player-ranking', 'Player Rankings');
  static readonly values: readonly VlRankingsType[] = [VlRankingsType.TEAM, VlRankingsType.PLAYER];

  private constructor(
    readonly name: string,
    readonly slug: string,
    readonly label: string,
  ) {}

  /** The member whose slug this is; TEAM for any other. */
  static fromSlug(slug: string | null | undefined): VlRankingsType {
    return VlRankingsType.values.find((t) => t.slug === slug) ?? VlRankingsType.TEAM;
  }

  toString(): string {
    return `VlRankingsType.${this.name}`;
  }
}
