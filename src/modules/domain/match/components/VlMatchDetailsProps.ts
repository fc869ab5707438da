/*
 * Holds the input of the match facts block as a read-only value. The constructor settles optional
 * input to null and takes frozen copies of the lists, and the base record receives the values
 * through the list of named fields.
 */
import type { DSTableController } from '@design/components/display/table/DSTableController';
import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type {
  IVlUIMatch,
  IVlUIMatchInning,
  IVlUIMatchPlayerAward,
  IVlUIMatchSupportInfo,
} from '@schema/consumerapi/uistates/match';

export interface VlMatchDetailsPropsOptions {
  readonly match: IVlUIMatch;
  /** Owned by the caller; the block does not read it. */
  readonly controller: DSTableController;
  readonly matchPlayerAwards: readonly IVlUIMatchPlayerAward[];
  /**
   * Leaving this out and passing null come to the same; the class stores null for both.
   */
  readonly matchSeriesResult?: string | null;
  /** Carried; the block reads the match's own count. */
  readonly ballPerOver?: number | null;
  readonly supportInfo: IVlUIMatchSupportInfo;
  readonly innings?: readonly IVlUIMatchInning[] | null;
}

/** The facts block's input. */
export class VlMatchDetailsProps extends DSValueRecord {
  readonly match: IVlUIMatch;
  readonly controller: DSTableController;
  readonly matchPlayerAwards: readonly IVlUIMatchPlayerAward[];
  readonly matchSeriesResult: string | null;
  readonly ballPerOver: number | null;
  readonly supportInfo: IVlUIMatchSupportInfo;
  readonly innings: readonly IVlUIMatchInning[] | null;

  constructor(o: VlMatchDetailsPropsOptions) {
    super('VlMatchDetailsProps');
    this.match = o.match;
    this.controller = o.controller;
    // Copied before freezing, so the caller's own array stays changeable and later changes to it
    // do not reach this record. The awards inside are still shared.
    this.matchPlayerAwards = Object.freeze([...o.matchPlayerAwards]);
    this.matchSeriesResult = o.matchSeriesResult ?? null;
    this.ballPerOver = o.ballPerOver ?? null;
    this.supportInfo = o.supportInfo;
    // Null stays null, while an empty list stays an empty list, since an empty array counts as
    // true here.
    this.innings = o.innings ? Object.freeze([...o.innings]) : null;
  }

  /**
   * The two lists go through dsListValue, the other values as they are. A field added to the class
   * needs its pair here too.
   */
  protected fields(): [string, unknown][] {
    return [
      ['match', this.match],
      ['controller', this.controller],
      ['matchPlayerAwards', dsListValue(this.matchPlayerAwards)],
      ['matchSeriesResult', this.matchSeriesResult],
      ['ballPerOver', this.ballPerOver],
      ['supportInfo', this.supportInfo],
      ['innings', dsListValue(this.innings)],
    ];
  }
}
