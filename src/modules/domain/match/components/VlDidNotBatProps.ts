import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import { dsListValue } from '@design/components/general/IDSOption';
import type { IVlUIMatch, IVlUIMatchInningBatsman } from '@schema/consumerapi/uistates/match';

/** The batters of an innings who have not batted, with what picks their heading. */
export class VlDidNotBatProps extends DSValueRecord {
  readonly batsmen: readonly IVlUIMatchInningBatsman[];

  constructor(
    readonly match: IVlUIMatch,
    /** This innings is the match's live one. */
    readonly liveInning: boolean,
    batsmen: readonly IVlUIMatchInningBatsman[],
  ) {
    super('VlDidNotBatProps');
    this.batsmen = Object.freeze([...batsmen]);
  }

  protected fields(): [string, unknown][] {
    return [
      ['match', this.match],
      ['liveInning', this.liveInning],
      ['batsmen', dsListValue(this.batsmen)],
    ];
  }
}
