import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchDetails, IVlUIMatchFantasyDetails } from '@schema/consumerapi/uistates/match';
import type { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import type { VlMatchScaffoldMarketingTools } from '../../../components/VlMatchScaffoldMarketingTools';

export interface VlMatchFantasyStatsPropsOptions {
  readonly fantasyDetails: IVlUIMatchFantasyDetails;
  /** May be the full page's content, the details' extension. */
  readonly matchDetails: IVlUIMatchDetails;
  readonly marketingTools: VlMatchScaffoldMarketingTools;
  /** The player form rows in their short layout, made by the section. */
  readonly fantasyPlayerFormNodes?: QUComposeListNode | null;
}

/** The fantasy preview's data: records by value, the tools and the rows by identity. */
export class VlMatchFantasyStatsProps extends DSValueRecord {
  readonly fantasyDetails: IVlUIMatchFantasyDetails;
  readonly matchDetails: IVlUIMatchDetails;
  readonly marketingTools: VlMatchScaffoldMarketingTools;
  readonly fantasyPlayerFormNodes: QUComposeListNode | null;

  constructor(o: VlMatchFantasyStatsPropsOptions) {
    super('VlMatchFantasyStatsProps');
    this.fantasyDetails = o.fantasyDetails;
    this.matchDetails = o.matchDetails;
    this.marketingTools = o.marketingTools;
    this.fantasyPlayerFormNodes = o.fantasyPlayerFormNodes ?? null;
  }

  protected fields(): [string, unknown][] {
    return [
      ['fantasyDetails', this.fantasyDetails],
      ['matchDetails', this.matchDetails],
      ['marketingTools', this.marketingTools],
      ['fantasyPlayerFormNodes', this.fantasyPlayerFormNodes],
    ];
  }
}
