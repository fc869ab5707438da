import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import type { VlMatchScaffoldMarketingTools } from '../../../components/VlMatchScaffoldMarketingTools';

/** The match details the page shows (by value) and the match page's ads and analytics (by identity). */
export class VlMatchFantasyMVPPageProps extends DSValueRecord {
  constructor(
    readonly matchDetails: IVlUIMatchDetails,
    readonly marketingTools: VlMatchScaffoldMarketingTools,
  ) {
    super('VlMatchFantasyMVPPageProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['matchDetails', this.matchDetails],
      ['marketingTools', this.marketingTools],
    ];
  }
}
