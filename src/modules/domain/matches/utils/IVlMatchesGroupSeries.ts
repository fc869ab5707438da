import type { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import type { IVlUISeriesMeta } from '@schema/consumerapi/uistates/series';
import { MatchesGroupRecord } from './MatchesGroupRecord';

/** The matches of one series, in input order; the series record is that of the first match. */
export class IVlMatchesGroupSeries extends MatchesGroupRecord {
  readonly matches: readonly IVlUIMatchInfo[];

  constructor(
    readonly series: IVlUISeriesMeta,
    matches: readonly IVlUIMatchInfo[],
  ) {
    super('IVlMatchesGroupSeries');
    this.matches = Object.freeze([...matches]);
    Object.freeze(this);
  }

  protected fields() {
    return [
      ['series', this.series],
      ['matches', this.matches],
    ] as const;
  }
}
