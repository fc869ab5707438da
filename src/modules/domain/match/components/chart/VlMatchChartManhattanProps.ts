/*
 * Holds the input of the per-over column chart, with the innings list detached from the caller's
 * array.
 */
import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatch, IVlUIMatchInningPerformance } from '@schema/consumerapi/uistates/match';

/** The match and its innings, one series each in list order. */
export class VlMatchChartManhattanProps extends DSValueRecord {
  readonly innings: readonly IVlUIMatchInningPerformance[];

  constructor(
    readonly match: IVlUIMatch,
    innings: readonly IVlUIMatchInningPerformance[],
  ) {
    super('VlMatchChartManhattanProps');
    // A frozen shallow copy: pushing to the caller's array later changes nothing here, but the
    // innings objects themselves are shared.
    this.innings = Object.freeze([...innings]);
  }

  protected fields(): [string, unknown][] {
    return [
      ['match', this.match],
      ['innings', dsListValue(this.innings)],
    ];
  }
}
