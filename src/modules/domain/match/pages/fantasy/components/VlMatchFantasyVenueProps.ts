/*
 * Bundles what the venue block is drawn from into one comparable value: two schema records, eight
 * open flags with their callbacks, and a header flag. It holds no changing state: every member is
 * readonly, and a group that opens or closes is reported through its callback, so the new flag
 * arrives with a new instance. The constructor copies the options one to one, and `fields` lists
 * the same members for the base class.
 */
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import type { IVlUIMatchStatsGround } from '@schema/consumerapi/uistates/matchstats';

/**
 * No member is optional, so a caller that leaves out a group fails to type-check instead of
 * getting that group closed by default.
 */
export interface VlMatchFantasyVenuePropsOptions {
  /** Only its match's ground picture is read. */
  readonly matchDetails: IVlUIMatchDetails;
  readonly groundDetails: IVlUIMatchStatsGround;
  /**
   * The first of eight pairs, one for each group. The callback takes the state asked for, true for
   * open; calling it does not alter the flag beside it, which stays as it was built.
   */
  readonly matchVsExpanded: boolean;
  readonly matchVsExpandedChange: (open: boolean) => void;
  readonly overallExpanded: boolean;
  readonly overallExpandedChange: (open: boolean) => void;
  readonly tossExpanded: boolean;
  readonly tossExpandedChange: (open: boolean) => void;
  readonly teamPerformanceExpanded: boolean;
  readonly teamPerformanceExpandedChange: (open: boolean) => void;
  readonly teamScoreExpanded: boolean;
  readonly teamScoreExpandedChange: (open: boolean) => void;
  readonly matchAndExpanded: boolean;
  readonly matchAndExpandedChange: (open: boolean) => void;
  readonly individualPerformanceExpanded: boolean;
  readonly individualPerformanceExpandedChange: (open: boolean) => void;
  readonly umpireExpanded: boolean;
  readonly umpireExpandedChange: (open: boolean) => void;
  /** Set by the callers; the heading shows either way. */
  readonly hideHeader: boolean;
}

/**
 * The venue block's ground, match and the open flag of each group with its change callback.
 * Records compare by value through their codecs, callbacks by identity.
 */
export class VlMatchFantasyVenueProps extends DSValueRecord {
  readonly matchDetails: IVlUIMatchDetails;
  readonly groundDetails: IVlUIMatchStatsGround;
  readonly matchVsExpanded: boolean;
  readonly matchVsExpandedChange: (open: boolean) => void;
  readonly overallExpanded: boolean;
  readonly overallExpandedChange: (open: boolean) => void;
  readonly tossExpanded: boolean;
  readonly tossExpandedChange: (open: boolean) => void;
  readonly teamPerformanceExpanded: boolean;
  readonly teamPerformanceExpandedChange: (open: boolean) => void;
  readonly teamScoreExpanded: boolean;
  readonly teamScoreExpandedChange: (open: boolean) => void;
  readonly matchAndExpanded: boolean;
  readonly matchAndExpandedChange: (open: boolean) => void;
  readonly individualPerformanceExpanded: boolean;
  readonly individualPerformanceExpandedChange: (open: boolean) => void;
  readonly umpireExpanded: boolean;
  readonly umpireExpandedChange: (open: boolean) => void;
  readonly hideHeader: boolean;

  /**
   * Values are passed by name because the eight flags share one type and the eight callbacks
   * another: a swapped pair would compile unnoticed. The same holds for the assignments below,
   * where each line has to read the option of its own name.
   */
  constructor(o: VlMatchFantasyVenuePropsOptions) {
    super('VlMatchFantasyVenueProps');
    this.matchDetails = o.matchDetails;
    this.groundDetails = o.groundDetails;
    this.matchVsExpanded = o.matchVsExpanded;
    this.matchVsExpandedChange = o.matchVsExpandedChange;
    this.overallExpanded = o.overallExpanded;
    this.overallExpandedChange = o.overallExpandedChange;
    this.tossExpanded = o.tossExpanded;
    this.tossExpandedChange = o.tossExpandedChange;
    this.teamPerformanceExpanded = o.teamPerformanceExpanded;
    this.teamPerformanceExpandedChange = o.teamPerformanceExpandedChange;
    this.teamScoreExpanded = o.teamScoreExpanded;
    this.teamScoreExpandedChange = o.teamScoreExpandedChange;
    this.matchAndExpanded = o.matchAndExpanded;
    this.matchAndExpandedChange = o.matchAndExpandedChange;
    this.individualPerformanceExpanded = o.individualPerformanceExpanded;
    this.individualPerformanceExpandedChange = o.individualPerformanceExpandedChange;
    this.umpireExpanded = o.umpireExpanded;
    this.umpireExpandedChange = o.umpireExpandedChange;
    this.hideHeader = o.hideHeader;
  }

  /**
   * The return type is not checked against the class, so a member missing from this list compiles
   * all the same but takes no part in the comparison. Opening one group, say `tossExpanded` from
   * false to true, changes one entry and makes the props unequal. A callback written inline at the
   * caller is a new function on every render and does the same even when no flag has changed.
   */
  protected fields(): [string, unknown][] {
    return [
      ['matchDetails', this.matchDetails],
      ['groundDetails', this.groundDetails],
      ['matchVsExpanded', this.matchVsExpanded],
      ['matchVsExpandedChange', this.matchVsExpandedChange],
      ['overallExpanded', this.overallExpanded],
      ['overallExpandedChange', this.overallExpandedChange],
      ['tossExpanded', this.tossExpanded],
      ['tossExpandedChange', this.tossExpandedChange],
      ['teamPerformanceExpanded', this.teamPerformanceExpanded],
      ['teamPerformanceExpandedChange', this.teamPerformanceExpandedChange],
      ['teamScoreExpanded', this.teamScoreExpanded],
      ['teamScoreExpandedChange', this.teamScoreExpandedChange],
      ['matchAndExpanded', this.matchAndExpanded],
      ['matchAndExpandedChange', this.matchAndExpandedChange],
      ['individualPerformanceExpanded', this.individualPerformanceExpanded],
      ['individualPerformanceExpandedChange', this.individualPerformanceExpandedChange],
      ['umpireExpanded', this.umpireExpanded],
      ['umpireExpandedChange', this.umpireExpandedChange],
      ['hideHeader', this.hideHeader],
    ];
  }
}
