import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchHeadToHead } from '@schema/consumerapi/uistates/match';

/** Earlier meetings of the two teams, shown in list order; equal when the record is. */
export class VlMatchHeadToHeadProps extends DSValueRecord {
  constructor(readonly headToHead: IVlUIMatchHeadToHead) {
    super('VlMatchHeadToHeadProps');
  }

  protected fields(): [string, unknown][] {
    return [['headToHead', this.headToHead]];
  }
}
