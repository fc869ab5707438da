/*
 * Carries the inputs of the match home tab as one read-only record. The constructor copies the
 * options object field by field, turning missing optional values into definite ones, and the base
 * class receives the record's name. The fields method then lists the same seven values as name and
 * value pairs for the base class to work with. A field added to the class therefore has to be
 * added in the options, the constructor and that list together.
 */
import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import type {
  IVlUIMatchStatsGroundTeamHeadToHead,
  IVlUIMatchTeamsSeriesStats,
} from '@schema/consumerapi/uistates/matchstats';
import type { IVlUITeamOverallStats } from '@schema/consumerapi/uistates/team';
import type { Insight } from '@schema/insightsapi/insights';
import type { VlMatchScaffoldMarketingTools } from '../../components/VlMatchScaffoldMarketingTools';

export interface VlMatchPageSectionHomePropsOptions {
  readonly matchDetails: IVlUIMatchDetails;
  readonly marketingTools: VlMatchScaffoldMarketingTools;
  /** Carried; the home tab does not read it. */
  readonly teamHeadToHead?: readonly IVlUITeamOverallStats[];
  /** Carried; the home tab does not read it. */
  readonly venueStats?: readonly IVlUIMatchStatsGroundTeamHeadToHead[];
  readonly showFanRatings: () => void;
  readonly insights: readonly Insight[];
  readonly teamsSeriesStats?: IVlUIMatchTeamsSeriesStats | null;
}

/** What the home tab is given at each details state; value equality, lists read-only. */
export class VlMatchPageSectionHomeProps extends DSValueRecord {
  readonly matchDetails: IVlUIMatchDetails;
  readonly marketingTools: VlMatchScaffoldMarketingTools;
  readonly teamHeadToHead: readonly IVlUITeamOverallStats[];
  readonly venueStats: readonly IVlUIMatchStatsGroundTeamHeadToHead[];
  readonly showFanRatings: () => void;
  readonly insights: readonly Insight[];
  readonly teamsSeriesStats: IVlUIMatchTeamsSeriesStats | null;

  constructor(o: VlMatchPageSectionHomePropsOptions) {
    super('VlMatchPageSectionHomeProps');
    this.matchDetails = o.matchDetails;
    this.marketingTools = o.marketingTools;
    // The spread makes a private copy, so a caller who later changes its own array does not change
    // this record. An absent list becomes an empty frozen one, so readers need no null check.
    this.teamHeadToHead = Object.freeze([...(o.teamHeadToHead ?? [])]);
    this.venueStats = Object.freeze([...(o.venueStats ?? [])]);
    this.showFanRatings = o.showFanRatings;
    this.insights = Object.freeze([...o.insights]);
    // Undefined and null both end up as null, leaving readers one absent case.
    this.teamsSeriesStats = o.teamsSeriesStats ?? null;
  }

  /**
   * Lists are passed through dsListValue because two copied arrays are never identical by
   * reference, even with the same elements.
   */
  protected fields(): [string, unknown][] {
    return [
      ['matchDetails', this.matchDetails],
      ['marketingTools', this.marketingTools],
      ['teamHeadToHead', dsListValue(this.teamHeadToHead)],
      ['venueStats', dsListValue(this.venueStats)],
      ['showFanRatings', this.showFanRatings],
      ['insights', dsListValue(this.insights)],
      ['teamsSeriesStats', this.teamsSeriesStats],
    ];
  }
}
