import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUITeamInfo } from '@schema/consumerapi/uistates/team';

/** An innings' team with its short and full titles ("1st", "1st Innings"). */
export class InningTitle extends DSValueRecord {
  constructor(
    readonly team: IVlUITeamInfo,
    readonly inningHeaderShort: string,
    readonly inning: string,
  ) {
    super('InningTitle');
  }

  protected fields(): [string, unknown][] {
    return [
      ['team', this.team],
      ['inningHeaderShort', this.inningHeaderShort],
      ['inning', this.inning],
    ];
  }
}
