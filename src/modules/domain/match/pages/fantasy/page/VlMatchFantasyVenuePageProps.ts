/*
 * Groups the venue page's inputs into one value record that the page reads its block, app bar and
 * frame from.
 */
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import type { IVlUIMatchStatsGround } from '@schema/consumerapi/uistates/matchstats';
import type { VlMatchScaffoldMarketingTools } from '../../../components/VlMatchScaffoldMarketingTools';

/** The match page's ads and analytics (by identity), the match and its ground's figures (by value). */
export class VlMatchFantasyVenuePageProps extends DSValueRecord {
  /**
   * The arguments are positional and the marketing tools come first.
   */
  constructor(
    readonly marketingTools: VlMatchScaffoldMarketingTools,
    readonly matchDetails: IVlUIMatchDetails,
    readonly groundDetails: IVlUIMatchStatsGround,
  ) {
    super('VlMatchFantasyVenuePageProps');
  }

  /**
   * Properties reach the base class only by being listed here, so a new one needs its own entry.
   */
  protected fields(): [string, unknown][] {
    return [
      ['marketingTools', this.marketingTools],
      ['matchDetails', this.matchDetails],
      ['groundDetails', this.groundDetails],
    ];
  }
}
