/*
 * Carries the values that a super-over card is drawn from and lets two such records compare by
 * content. The constructor copies and freezes both lists, and fields() then hands the base record
 * each value under its name.
 */
import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type {
  IVlUIMatch,
  IVlUIMatchSuperOverInning,
  IVlUIMatchSuperOverLiveSummary,
} from '@schema/consumerapi/uistates/match';
import type { VlMatchSuperOverInningsData } from './VlMatchSuperOverInningsData';

export interface VlMatchSuperOverCardPropsOptions {
  readonly match: IVlUIMatch;
  readonly stripData: readonly VlMatchSuperOverInningsData[];
  readonly superOverLiveSummary: IVlUIMatchSuperOverLiveSummary;
  readonly superOverInnings: readonly IVlUIMatchSuperOverInning[];
}

/** The latest super over on the home section. */
export class VlMatchSuperOverCardProps extends DSValueRecord {
  readonly match: IVlUIMatch;
  readonly stripData: readonly VlMatchSuperOverInningsData[];
  readonly superOverLiveSummary: IVlUIMatchSuperOverLiveSummary;
  readonly superOverInnings: readonly IVlUIMatchSuperOverInning[];

  constructor(o: VlMatchSuperOverCardPropsOptions) {
    super('VlMatchSuperOverCardProps');
    this.match = o.match;
    // Copy first, then freeze: freezing the given array would lock the caller's own list, and
    // keeping it unfrozen would let a later push change this record. The freeze is shallow, so the
    // entries are still the caller's objects.
    this.stripData = Object.freeze([...o.stripData]);
    this.superOverLiveSummary = o.superOverLiveSummary;
    this.superOverInnings = Object.freeze([...o.superOverInnings]);
  }

  /**
   * A property left out here would take no part in the comparison.
   */
  protected fields(): [string, unknown][] {
    return [
      ['match', this.match],
      // Sides are plain records: compare what they hold.
      [
        'stripData',
        dsListValue(this.stripData.map((d) => dsListValue([d.team, d.inning, dsListValue(d.balls)]))),
      ],
      ['superOverLiveSummary', this.superOverLiveSummary],
      ['superOverInnings', dsListValue(this.superOverInnings)],
    ];
  }
}
