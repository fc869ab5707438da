import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import { dsListValue } from '@design/components/general/IDSOption';
import type { IVlUIMatchInningBatsman } from '@schema/consumerapi/uistates/match';

/** An innings' batters under a heading. */
export class VlBatsmenListProps extends DSValueRecord {
  readonly batsmen: readonly IVlUIMatchInningBatsman[];

  constructor(
    readonly label: string,
    batsmen: readonly IVlUIMatchInningBatsman[],
  ) {
    super('VlBatsmenListProps');
    this.batsmen = Object.freeze([...batsmen]);
  }

  protected fields(): [string, unknown][] {
    return [
      ['label', this.label],
      ['batsmen', dsListValue(this.batsmen)],
    ];
  }
}
