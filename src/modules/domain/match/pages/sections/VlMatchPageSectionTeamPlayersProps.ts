import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';

/** What the playing-eleven tab is given; equal when the details are. */
export class VlMatchPageSectionTeamPlayersProps extends DSValueRecord {
  constructor(readonly matchDetails: IVlUIMatchDetails) {
    super('VlMatchPageSectionTeamPlayersProps');
  }

  protected fields(): [string, unknown][] {
    return [['matchDetails', this.matchDetails]];
  }
}
