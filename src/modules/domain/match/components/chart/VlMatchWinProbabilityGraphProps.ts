/*
 * Immutable input record for the win-probability block, which names its fields for the base record
 * class and keeps its own list of innings.
 */
import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatch, IVlUIMatchInning } from '@schema/consumerapi/uistates/match';

/** The match and its innings in order, first innings first, for the win-probability block. */
export class VlMatchWinProbabilityGraphProps extends DSValueRecord {
  readonly innings: readonly IVlUIMatchInning[];

  constructor(
    readonly match: IVlUIMatch,
    innings: readonly IVlUIMatchInning[],
  ) {
    super('VlMatchWinProbabilityGraphProps');
    // Copied, then frozen, so a caller that later changes its array cannot alter this record.
    this.innings = Object.freeze([...innings]);
  }

  protected fields(): [string, unknown][] {
    return [
      ['match', this.match],
      ['innings', dsListValue(this.innings)],
    ];
  }
}
