import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatch, IVlUIMatchLiveInfoOver } from '@schema/consumerapi/uistates/match';

/** The match and its per-over live information, for the live statistics line. */
export class MatchLiveInfoOverStatsProps extends DSValueRecord {
  constructor(
    readonly match: IVlUIMatch,
    readonly liveInfoOver: IVlUIMatchLiveInfoOver,
  ) {
    super('MatchLiveInfoOverStatsProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['match', this.match],
      ['liveInfoOver', this.liveInfoOver],
    ];
  }
}
