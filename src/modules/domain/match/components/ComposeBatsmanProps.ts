import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchInningBatsman } from '@schema/consumerapi/uistates/match';

/** One batter line; `index` is its place among the shown batters. */
export class ComposeBatsmanProps extends DSValueRecord {
  constructor(
    readonly batsman: IVlUIMatchInningBatsman,
    readonly index: number,
  ) {
    super('ComposeBatsmanProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['batsman', this.batsman],
      ['index', this.index],
    ];
  }
}
