import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';

/** Equal when the match details are equal by value. */
export class VlMatchPageSectionInningOversProps extends DSValueRecord {
  constructor(readonly matchDetails: IVlUIMatchDetails) {
    super('VlMatchPageSectionInningOversProps');
  }

  protected fields(): [string, unknown][] {
    return [['matchDetails', this.matchDetails]];
  }
}
