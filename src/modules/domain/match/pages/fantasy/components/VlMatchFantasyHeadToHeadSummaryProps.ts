/*
 * Carries the names, logos and result counts behind the head-to-head summary. Values come in
 * either one by one through the constructor or from two per-team entries through the static
 * factory, which picks what belongs to each team and what belongs to the meetings. Both ways end
 * in the same constructor, where a missing logo becomes null.
 */
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

export interface VlMatchFantasyHeadToHeadSummaryPropsOptions {
  readonly teamOneName: string;
  /** Team one's logo; none leaves the logo out. */
  readonly teamOneFlag?: string | null;
  readonly teamOneWins: number;
  readonly teamTwoName: string;
  readonly teamTwoFlag?: string | null;
  readonly teamTwoWins: number;
  readonly drawCount: number;
  /**
   * Counts towards the number of meetings shown but has no part in the results bar; the same goes
   * for ties.
   */
  readonly noResultCount: number;
  readonly tiedCount: number;
}

/** One side's entry as the head-to-head and ground lists give it. */
export interface VlMatchFantasyHeadToHeadSummarySide {
  readonly team: { readonly abbreviation: string; readonly imageUrl: string | null };
  /**
   * The one count in which the two entries of a pair are expected to differ; the factory reads it
   * from both sides.
   */
  readonly winCount: number;
  /**
   * Read from the entry passed as the first side; the second side's value is ignored, and so are
   * its no results and ties.
   */
  readonly drawCount: number;
  readonly noResultCount: number;
  readonly tiedCount: number;
}

/** The two teams' results over their meetings; compared by value. */
export class VlMatchFantasyHeadToHeadSummaryProps extends DSValueRecord {
  readonly teamOneName: string;
  readonly teamOneFlag: string | null;
  readonly teamOneWins: number;
  readonly teamTwoName: string;
  readonly teamTwoFlag: string | null;
  readonly teamTwoWins: number;
  readonly drawCount: number;
  readonly noResultCount: number;
  readonly tiedCount: number;

  constructor(o: VlMatchFantasyHeadToHeadSummaryPropsOptions) {
    super('VlMatchFantasyHeadToHeadSummaryProps');
    this.teamOneName = o.teamOneName;
    // Undefined becomes null, so leaving the logo out and passing null give equal records. An
    // empty string is kept as it is and is dealt with when the logo is drawn.
    this.teamOneFlag = o.teamOneFlag ?? null;
    this.teamOneWins = o.teamOneWins;
    this.teamTwoName = o.teamTwoName;
    this.teamTwoFlag = o.teamTwoFlag ?? null;
    this.teamTwoWins = o.teamTwoWins;
    this.drawCount = o.drawCount;
    this.noResultCount = o.noResultCount;
    this.tiedCount = o.tiedCount;
  }

  /** The summary of two sides' entries; draws, no results and ties are the meetings' own, so team one's. */
  static of(
    one: VlMatchFantasyHeadToHeadSummarySide,
    two: VlMatchFantasyHeadToHeadSummarySide,
  ): VlMatchFantasyHeadToHeadSummaryProps {
    // The shared counts must not be added up, or each such meeting would count twice. With 3 wins
    // and 1 draw on side one and 2 wins and 1 draw on side two, the result is 3, 2 and 1 draw: 6
    // meetings, not 7.
    return new VlMatchFantasyHeadToHeadSummaryProps({
      teamOneName: one.team.abbreviation,
      teamOneFlag: one.team.imageUrl,
      teamOneWins: one.winCount,
      teamTwoName: two.team.abbreviation,
      teamTwoFlag: two.team.imageUrl,
      teamTwoWins: two.winCount,
      drawCount: one.drawCount,
      noResultCount: one.noResultCount,
      tiedCount: one.tiedCount,
    });
  }

  /**
   * The pairs the base record receives. A property added above needs its entry here as well, or a
   * change in it alone would go unnoticed when two records are compared.
   */
  protected fields(): [string, unknown][] {
    return [
      ['teamOneName', this.teamOneName],
      ['teamOneFlag', this.teamOneFlag],
      ['teamOneWins', this.teamOneWins],
      ['teamTwoName', this.teamTwoName],
      ['teamTwoFlag', this.teamTwoFlag],
      ['teamTwoWins', this.teamTwoWins],
      ['drawCount', this.drawCount],
      ['noResultCount', this.noResultCount],
      ['tiedCount', this.tiedCount],
    ];
  }
}
