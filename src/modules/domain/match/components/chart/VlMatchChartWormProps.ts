/*
 * Groups what the worm chart is given into a read-only record. The innings are copied in the
 * constructor, and fields() names the three values for the DSValueRecord base.
 */
import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatch, IVlUIMatchInningPerformance } from '@schema/consumerapi/uistates/match';
import type { VlMatchChartWormLayoutType } from './VlMatchChartWormLayoutType';

/** The match, its innings (one line each in list order) and where the worm is drawn. */
export class VlMatchChartWormProps extends DSValueRecord {
  readonly innings: readonly IVlUIMatchInningPerformance[];

  constructor(
    readonly match: IVlUIMatch,
    innings: readonly IVlUIMatchInningPerformance[],
    readonly layout: VlMatchChartWormLayoutType,
  ) {
    super('VlMatchChartWormProps');
    // Freezes a copy, not the caller's list; the innings objects inside are shared with the
    // caller.
    this.innings = Object.freeze([...innings]);
  }

  protected fields(): [string, unknown][] {
    return [
      ['match', this.match],
      ['innings', dsListValue(this.innings)],
      ['layout', this.layout],
    ];
  }
}
