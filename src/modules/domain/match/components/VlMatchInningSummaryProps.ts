import { dsListValue } from '@design/components/general/IDSOption';
import type { DSModifier } from '@design/components/modifier/DSModifier';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatch, IVlUIMatchInningScore } from '@schema/consumerapi/uistates/match';

/** What the summary reads of an innings: scorecard and super-over innings carry the same fields. */
export type VlMatchInningSummaryInning = Pick<
  IVlUIMatchInningScore,
  | 'inningNumber'
  | 'team'
  | 'runs'
  | 'wickets'
  | 'balls'
  | 'overs'
  | 'event'
  | 'inningBatsmen'
  | 'inningBowlers'
>;

export interface VlMatchInningSummaryPropsOptions {
  /** Carried; the card does not use it. */
  readonly modifier?: DSModifier | null;
  readonly match: IVlUIMatch;
  readonly innings: readonly VlMatchInningSummaryInning[];
}

/** The innings summary card's input; value equality. */
export class VlMatchInningSummaryProps extends DSValueRecord {
  readonly modifier: DSModifier | null;
  readonly match: IVlUIMatch;
  readonly innings: readonly VlMatchInningSummaryInning[];

  constructor(o: VlMatchInningSummaryPropsOptions) {
    super('VlMatchInningSummaryProps');
    this.modifier = o.modifier ?? null;
    this.match = o.match;
    this.innings = Object.freeze([...o.innings]);
  }

  protected fields(): [string, unknown][] {
    return [
      ['modifier', this.modifier],
      ['match', this.match],
      ['innings', dsListValue(this.innings)],
    ];
  }
}
