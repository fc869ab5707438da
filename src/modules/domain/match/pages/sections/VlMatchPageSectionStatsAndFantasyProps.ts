/*
 * Bundles the marketing tools, the match details and the optional series statistics into one props
 * record with readonly fields. The constructor copies an options object into them, and the same
 * values then go to the DSValueRecord base class as name and value pairs.
 */
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import type { IVlUIMatchTeamsSeriesStats } from '@schema/consumerapi/uistates/matchstats';
import type { VlMatchScaffoldMarketingTools } from '../../components/VlMatchScaffoldMarketingTools';

export interface VlMatchPageSectionStatsAndFantasyPropsOptions {
  readonly marketingTools: VlMatchScaffoldMarketingTools;
  readonly matchDetails: IVlUIMatchDetails;
  readonly teamsSeriesStats?: IVlUIMatchTeamsSeriesStats | null;
}

/** What the statistics tab is given at each details state; value equality (records by codec). */
export class VlMatchPageSectionStatsAndFantasyProps extends DSValueRecord {
  readonly marketingTools: VlMatchScaffoldMarketingTools;
  readonly matchDetails: IVlUIMatchDetails;
  readonly teamsSeriesStats: IVlUIMatchTeamsSeriesStats | null;

  constructor(o: VlMatchPageSectionStatsAndFantasyPropsOptions) {
    super('VlMatchPageSectionStatsAndFantasyProps');
    this.marketingTools = o.marketingTools;
    this.matchDetails = o.matchDetails;
    // An omitted option and an explicit null both end up as null, so readers have one empty case
    // to test.
    this.teamsSeriesStats = o.teamsSeriesStats ?? null;
  }

  /**
   * A property added to the class needs a pair here as well.
   */
  protected fields(): [string, unknown][] {
    return [
      ['marketingTools', this.marketingTools],
      ['matchDetails', this.matchDetails],
      ['teamsSeriesStats', this.teamsSeriesStats],
    ];
  }
}
