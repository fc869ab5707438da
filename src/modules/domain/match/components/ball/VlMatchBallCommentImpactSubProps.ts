import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatch, IVlUIMatchBallEventPlayerReplacement } from '@schema/consumerapi/uistates/match';

/** One player replacement of a ball, and the match whose sides name it. */
export class VlMatchBallCommentImpactSubProps extends DSValueRecord {
  constructor(
    readonly match: IVlUIMatch,
    readonly impactSubEvent: IVlUIMatchBallEventPlayerReplacement,
  ) {
    super('VlMatchBallCommentImpactSubProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['match', this.match],
      ['impactSubEvent', this.impactSubEvent],
    ];
  }
}
