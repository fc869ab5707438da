import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchHeadToHead } from '@schema/consumerapi/uistates/match';

/** The two teams' earlier meetings; equal when the record is. */
export class VlMatchFantasyPreviousMatchesProps extends DSValueRecord {
  constructor(readonly headToHead: IVlUIMatchHeadToHead) {
    super('VlMatchFantasyPreviousMatchesProps');
  }

  protected fields(): [string, unknown][] {
    return [['headToHead', this.headToHead]];
  }
}
