/*
 * Carries the input of the officials list as a value record, settling optional members to null and
 * holding frozen copies of the lists.
 */
import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatch, IVlUIMatchInning } from '@schema/consumerapi/uistates/match';
import type { IVlUIPlayerInfo } from '@schema/consumerapi/uistates/player';

export interface VlUmpiresPropsOptions {
  readonly umpires: readonly IVlUIPlayerInfo[];
  readonly showDrs: boolean;
  readonly match: IVlUIMatch;
  readonly innings?: readonly IVlUIMatchInning[] | null;
  /** Carried; not shown. */
  readonly reviewText?: string | null;
}

/** A list of match officials and whether each gets the reviews chip. */
export class VlUmpiresProps extends DSValueRecord {
  readonly umpires: readonly IVlUIPlayerInfo[];
  readonly showDrs: boolean;
  readonly match: IVlUIMatch;
  readonly innings: readonly IVlUIMatchInning[] | null;
  readonly reviewText: string | null;

  constructor(o: VlUmpiresPropsOptions) {
    super('VlUmpiresProps');
    // Copied before freezing: the caller's own array stays open to change, and such changes do not
    // reach this record.
    this.umpires = Object.freeze([...o.umpires]);
    this.showDrs = o.showDrs;
    this.match = o.match;
    // Left out and null both become null, which hides the chip; an empty array is truthy and stays
    // an empty list.
    this.innings = o.innings ? Object.freeze([...o.innings]) : null;
    this.reviewText = o.reviewText ?? null;
  }

  /**
   * Hands the base class the named values of this record, so a new member has to be listed here
   * too to be among them.
   */
  protected fields(): [string, unknown][] {
    return [
      ['umpires', dsListValue(this.umpires)],
      ['showDrs', this.showDrs],
      ['match', this.match],
      ['innings', dsListValue(this.innings)],
      ['reviewText', this.reviewText],
    ];
  }
}
