/*
 * Bundles what the player form page needs into one value record, so the page takes a single props
 * object.
 */
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import type { IVlUIMatchStatsSquadPlayers } from '@schema/consumerapi/uistates/matchstats';
import type { VlMatchScaffoldMarketingTools } from '../../../components/VlMatchScaffoldMarketingTools';

/** The squads' form and the match (by value) and the match page's ads and analytics (by identity). */
export class VlMatchFantasyPlayerFormPageProps extends DSValueRecord {
  constructor(
    readonly squadPlayerStats: IVlUIMatchStatsSquadPlayers,
    readonly matchDetails: IVlUIMatchDetails,
    readonly marketingTools: VlMatchScaffoldMarketingTools,
  ) {
    // The record's name is a plain string, so renaming the class does not change it.
    super('VlMatchFantasyPlayerFormPageProps');
  }

  /**
   * The base class learns of the properties through this list; a new constructor property must be
   * added here as well.
   */
  protected fields(): [string, unknown][] {
    return [
      ['squadPlayerStats', this.squadPlayerStats],
      ['matchDetails', this.matchDetails],
      ['marketingTools', this.marketingTools],
    ];
  }
}
