import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatch, IVlUIMatchLiveInfoBall } from '@schema/consumerapi/uistates/match';

/** The match and its per-ball live information, for the live statistics line. */
export class MatchLiveInfoBallStatsProps extends DSValueRecord {
  constructor(
    readonly match: IVlUIMatch,
    readonly liveInfoBall: IVlUIMatchLiveInfoBall,
  ) {
    super('MatchLiveInfoBallStatsProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['match', this.match],
      ['liveInfoBall', this.liveInfoBall],
    ];
  }
}
