import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatch, IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';

/** A one-block summary of a match that opens it; `action` goes in the link's data. */
export class VlMatchInfoCompatProps extends DSValueRecord {
  constructor(
    readonly matchInfo: IVlUIMatchInfo | IVlUIMatch,
    readonly action: string,
  ) {
    super('VlMatchInfoCompatProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['matchInfo', this.matchInfo],
      ['action', this.action],
    ];
  }
}
