import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';

/** The match whose polls the carousel shows; its `match` and `polls` are read. */
export class VlMatchPollsProps extends DSValueRecord {
  constructor(readonly matchDetails: IVlUIMatchDetails) {
    super('VlMatchPollsProps');
  }

  protected fields(): [string, unknown][] {
    return [['matchDetails', this.matchDetails]];
  }
}
