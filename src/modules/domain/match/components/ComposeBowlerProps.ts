import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchInningBowler } from '@schema/consumerapi/uistates/match';

/** One bowler line; `index` is its place among the shown bowlers. */
export class ComposeBowlerProps extends DSValueRecord {
  constructor(
    readonly bowler: IVlUIMatchInningBowler,
    readonly index: number,
    readonly is100Format: boolean,
  ) {
    super('ComposeBowlerProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['bowler', this.bowler],
      ['index', this.index],
      ['is100Format', this.is100Format],
    ];
  }
}
