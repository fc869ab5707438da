/*
 * Bundles the inputs of the batter performance card into one value record. Three of the options
 * may be left out; the constructor settles them, so readers meet null or a definite placement but
 * not undefined. The named values are then given to the base class, which knows the members just
 * through that list.
 */
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type {
  IVlUIMatch,
  IVlUIMatchBallSearchResult,
  IVlUIMatchBatsmanPerformance,
  IVlUIMatchDetails,
  IVlUIMatchFullPageContent,
} from '@schema/consumerapi/uistates/match';
import type { VlBatterPerformanceGraphType } from '../types/VlBatterPerformanceGraphType';
import type { VlMatchBatsmanPerformanceLayoutType } from './VlMatchBatsmanPerformanceLayoutType';
import type { VlMatchBatsmanPerformancePlacement } from './VlMatchBatsmanPerformanceProps';

export interface _VlMatchBatsmanPeformanceInternalPropsOptions {
  /**
   * Two shapes are accepted and nothing here narrows them, so a reader has to tell them apart
   * before using a member that one of them lacks.
   */
  readonly matchDetails: IVlUIMatchDetails | IVlUIMatchFullPageContent;
  readonly match: IVlUIMatch;
  readonly performance: IVlUIMatchBatsmanPerformance;
  readonly layout: VlMatchBatsmanPerformanceLayoutType;
  readonly batterPerformanceGraphType: VlBatterPerformanceGraphType;
  /** The balls the host pushed, when it has. */
  readonly matchBallData?: IVlUIMatchBallSearchResult | null;
  /** The first bowler picked; none is all bowlers. */
  readonly selectedBowlerId?: string | null;
  readonly placement?: VlMatchBatsmanPerformancePlacement;
}

/** The inner card: the outer props with the balls of the latest host state. */
export class _VlMatchBatsmanPeformanceInternalProps extends DSValueRecord {
  readonly matchDetails: IVlUIMatchDetails | IVlUIMatchFullPageContent;
  readonly match: IVlUIMatch;
  readonly performance: IVlUIMatchBatsmanPerformance;
  readonly layout: VlMatchBatsmanPerformanceLayoutType;
  readonly batterPerformanceGraphType: VlBatterPerformanceGraphType;
  readonly matchBallData: IVlUIMatchBallSearchResult | null;
  readonly selectedBowlerId: string | null;
  readonly placement: VlMatchBatsmanPerformancePlacement;

  constructor(o: _VlMatchBatsmanPeformanceInternalPropsOptions) {
    super('_VlMatchBatsmanPeformanceInternalProps');
    // Objects are held by reference, not copied, so a change made to them elsewhere would show
    // through this record.
    this.matchDetails = o.matchDetails;
    this.match = o.match;
    this.performance = o.performance;
    this.layout = o.layout;
    this.batterPerformanceGraphType = o.batterPerformanceGraphType;
    this.matchBallData = o.matchBallData ?? null;
    this.selectedBowlerId = o.selectedBowlerId ?? null;
    // Leaving the placement out and passing 'horizontal' give the same field value.
    this.placement = o.placement ?? 'horizontal';
  }

  /**
   * Lists the settled values, after the defaults above, so an omitted option and its default
   * appear alike here.
   */
  protected fields(): [string, unknown][] {
    return [
      ['matchDetails', this.matchDetails],
      ['match', this.match],
      ['performance', this.performance],
      ['layout', this.layout],
      ['batterPerformanceGraphType', this.batterPerformanceGraphType],
      ['matchBallData', this.matchBallData],
      ['selectedBowlerId', this.selectedBowlerId],
      ['placement', this.placement],
    ];
  }
}
