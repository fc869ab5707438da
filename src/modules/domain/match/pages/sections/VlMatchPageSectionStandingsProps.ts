import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';

/** What the standings tab is given; equal when the details are. */
export class VlMatchPageSectionStandingsProps extends DSValueRecord {
  constructor(readonly matchDetails: IVlUIMatchDetails) {
    super('VlMatchPageSectionStandingsProps');
  }

  protected fields(): [string, unknown][] {
    return [['matchDetails', this.matchDetails]];
  }
}
