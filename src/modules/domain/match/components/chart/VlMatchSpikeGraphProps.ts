import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchBall } from '@schema/consumerapi/uistates/match';

/** The balls to draw, in delivery order, and whether the caption may count the balls faced. */
export class VlMatchSpikeGraphProps extends DSValueRecord {
  readonly results: readonly IVlUIMatchBall[];

  constructor(
    results: readonly IVlUIMatchBall[],
    readonly showBallInfo: boolean,
  ) {
    super('VlMatchSpikeGraphProps');
    this.results = Object.freeze([...results]);
  }

  protected fields(): [string, unknown][] {
    return [
      ['results', dsListValue(this.results)],
      ['showBallInfo', this.showBallInfo],
    ];
  }
}
