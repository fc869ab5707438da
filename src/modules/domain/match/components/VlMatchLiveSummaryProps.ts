import type { DSTableController } from '@design/components/display/table/DSTableController';
import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatch, IVlUIMatchInning, IVlUIMatchSupportInfo } from '@schema/consumerapi/uistates/match';

export interface VlMatchLiveSummaryPropsOptions {
  readonly match: IVlUIMatch;
  readonly supportInfo: IVlUIMatchSupportInfo;
  readonly tableController: DSTableController;
  readonly innings: readonly IVlUIMatchInning[];
}

/** The live summary table's inputs; the controller is the caller's, kept across rebuilds. */
export class VlMatchLiveSummaryProps extends DSValueRecord {
  readonly match: IVlUIMatch;
  readonly supportInfo: IVlUIMatchSupportInfo;
  readonly tableController: DSTableController;
  readonly innings: readonly IVlUIMatchInning[];

  constructor(o: VlMatchLiveSummaryPropsOptions) {
    super('VlMatchLiveSummaryProps');
    this.match = o.match;
    this.supportInfo = o.supportInfo;
    this.tableController = o.tableController;
    this.innings = Object.freeze([...o.innings]);
  }

  protected fields(): [string, unknown][] {
    return [
      ['match', this.match],
      ['supportInfo', this.supportInfo],
      ['tableController', this.tableController],
      ['innings', dsListValue(this.innings)],
    ];
  }
}
