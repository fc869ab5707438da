/*
 * Carries the match and a frozen copy of the recent balls to the strip, with null standing for no
 * list.
 */
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatch, IVlUIMatchBall } from '@schema/consumerapi/uistates/match';
import { vlListField } from './VlMatchInfoProps';

export interface VlMatchRecentBallStripPropsOptions {
  readonly match: IVlUIMatch;
  readonly recentBalls?: readonly IVlUIMatchBall[] | null;
}

/** The header's row of the latest balls, in the order the host sends them. */
export class VlMatchRecentBallStripProps extends DSValueRecord {
  readonly match: IVlUIMatch;
  readonly recentBalls: readonly IVlUIMatchBall[] | null;

  constructor(o: VlMatchRecentBallStripPropsOptions) {
    super('VlMatchRecentBallStripProps');
    this.match = o.match;
    // Undefined and null both become null, but an empty array stays an empty array, so readers
    // must handle both. Copying first leaves the caller's array unfrozen.
    this.recentBalls = o.recentBalls ? Object.freeze([...o.recentBalls]) : null;
  }

  protected fields(): [string, unknown][] {
    return [
      ['match', this.match],
      ['recentBalls', vlListField(this.recentBalls)],
    ];
  }
}
