/** The eight groups of the venue block, in the order they open and close. Compared by identity. */
export class VlFantasyVenueSectionExpansion {
  /**
   * The members must stand above `values`: static fields are initialised from top to bottom, and
   * the array reads each of them.
   */
  static readonly UMPIRE = new VlFantasyVenueSectionExpansion('UMPIRE');
  static readonly MATCH_VS = new VlFantasyVenueSectionExpansion('MATCH_VS');
  static readonly OVERALL = new VlFantasyVenueSectionExpansion('OVERALL');
  static readonly TOSS = new VlFantasyVenueSectionExpansion('TOSS');
  static readonly TEAM_PERFORMANCE = new VlFantasyVenueSectionExpansion('TEAM_PERFORMANCE');
  static readonly TEAM_SCORE = new VlFantasyVenueSectionExpansion('TEAM_SCORE');
  static readonly MATCH_AT = new VlFantasyVenueSectionExpansion('MATCH_AT');
  static readonly INDIVIDUAL_PERFORMANCES = new VlFantasyVenueSectionExpansion('INDIVIDUAL_PERFORMANCES');

  /** Every member, in declaration order. */
  static readonly values: readonly VlFantasyVenueSectionExpansion[] = Object.freeze([
    VlFantasyVenueSectionExpansion.UMPIRE,
    VlFantasyVenueSectionExpansion.MATCH_VS,
    VlFantasyVenueSectionExpansion.OVERALL,
    VlFantasyVenueSectionExpansion.TOSS,
    VlFantasyVenueSectionExpansion.TEAM_PERFORMANCE,
    VlFantasyVenueSectionExpansion.TEAM_SCORE,
    VlFantasyVenueSectionExpansion.MATCH_AT,
    VlFantasyVenueSectionExpansion.INDIVIDUAL_PERFORMANCES,
  ]);

  /**
   * Being private, the constructor keeps outside code from making a second member with the same
   * name, which comparison by identity needs. The parameter property is assigned before the
   * freeze, so `name` is already set.
   */
  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  /**
   * Looked up by identity in `values`: `UMPIRE` gives 0 and `INDIVIDUAL_PERFORMANCES` gives 7. A
   * member missing from that array would give -1.
   */
  get index(): number {
    return VlFantasyVenueSectionExpansion.values.indexOf(this);
  }

  toString(): string {
    return `VlFantasyVenueSectionExpansion.${this.name}`;
  }
}
