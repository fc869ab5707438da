/*
 * Freezes one day's matches into a record, with fields() listing its name and value pairs.
 */
import type { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { MatchesGroupRecord } from './MatchesGroupRecord';

/** The matches of one local day ("dd-MM-yyyy"). */
export class IVlMatchesGroupDate extends MatchesGroupRecord {
  readonly matches: readonly IVlUIMatchInfo[];

  constructor(
    readonly date: string,
    matches: readonly IVlUIMatchInfo[],
  ) {
    super('IVlMatchesGroupDate');
    // Copied before freezing, so the caller's array stays changeable and later edits don't show
    // here.
    this.matches = Object.freeze([...matches]);
    Object.freeze(this);
  }

  protected fields() {
    return [
      ['date', this.date],
      ['matches', this.matches],
    ] as const;
  }
}
