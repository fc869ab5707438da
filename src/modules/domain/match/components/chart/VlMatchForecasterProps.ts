import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatch, IVlUIMatchInning } from '@schema/consumerapi/uistates/match';

/** The match and its innings in order, for the forecaster of the match header. */
export class VlMatchForecasterProps extends DSValueRecord {
  readonly innings: readonly IVlUIMatchInning[];

  constructor(
    readonly match: IVlUIMatch,
    innings: readonly IVlUIMatchInning[],
  ) {
    super('VlMatchForecasterProps');
    this.innings = Object.freeze([...innings]);
  }

  protected fields(): [string, unknown][] {
    return [
      ['match', this.match],
      ['innings', dsListValue(this.innings)],
    ];
  }
}
