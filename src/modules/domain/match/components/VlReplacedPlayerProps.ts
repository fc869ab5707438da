import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatch, IVlUIMatchTeamReplacementPlayer } from '@schema/consumerapi/uistates/match';

/** One player replacement; `key` is its index within its team's group, not shown. */
export class VlReplacedPlayerProps extends DSValueRecord {
  constructor(
    readonly key: number,
    readonly match: IVlUIMatch,
    readonly replacedPlayer: IVlUIMatchTeamReplacementPlayer,
  ) {
    super('VlReplacedPlayerProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['key', this.key],
      ['match', this.match],
      ['replacedPlayer', this.replacedPlayer],
    ];
  }
}
