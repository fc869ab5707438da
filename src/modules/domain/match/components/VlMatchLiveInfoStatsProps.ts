import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatch, IVlUIMatchLiveInfo } from '@schema/consumerapi/uistates/match';

/** The match and its live information, whichever variant it is. */
export class VlMatchLiveInfoStatsProps extends DSValueRecord {
  constructor(
    readonly match: IVlUIMatch,
    readonly liveInfo: IVlUIMatchLiveInfo,
  ) {
    super('VlMatchLiveInfoStatsProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['match', this.match],
      ['liveInfo', this.liveInfo],
    ];
  }
}
