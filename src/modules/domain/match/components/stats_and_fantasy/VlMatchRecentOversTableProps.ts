import type { DSTableController } from '@design/components/display/table/DSTableController';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';

/** Equal when the details are; the controller by identity. */
export class VlMatchRecentOversTableProps extends DSValueRecord {
  constructor(
    /** The details or the full page's content: `match` and `scorecard` are read. */
    readonly matchDetails: Pick<IVlUIMatchDetails, 'match' | 'scorecard'>,
    readonly tableController: DSTableController,
  ) {
    super('VlMatchRecentOversTableProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['matchDetails', this.matchDetails],
      ['tableController', this.tableController],
    ];
  }
}
