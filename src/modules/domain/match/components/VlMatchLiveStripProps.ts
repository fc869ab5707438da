import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';

/** The match whose promotions the strip rotates through; the callback opens the fan ratings. */
export class VlMatchLiveStripProps extends DSValueRecord {
  constructor(
    readonly matchDetails: IVlUIMatchDetails,
    readonly showFanRatings: () => void,
  ) {
    super('VlMatchLiveStripProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['matchDetails', this.matchDetails],
      ['showFanRatings', this.showFanRatings],
    ];
  }
}
