import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchDetails, IVlUIMatchOver } from '@schema/consumerapi/uistates/match';

export interface VlMatchBallCommentOverPropsOptions {
  readonly matchDetails: Pick<IVlUIMatchDetails, 'match' | 'scorecard'>;
  readonly over: IVlUIMatchOver;
  readonly isInSummary?: boolean;
  readonly inningNumber: number;
  readonly showOverEndPrediction?: boolean;
}

/** The over that ended, the innings of its last ball and whether a prediction line may show. */
export class VlMatchBallCommentOverProps extends DSValueRecord {
  readonly matchDetails: Pick<IVlUIMatchDetails, 'match' | 'scorecard'>;
  readonly over: IVlUIMatchOver;
  /** In the home section's summary; nothing drawn depends on it. */
  readonly isInSummary: boolean;
  readonly inningNumber: number;
  readonly showOverEndPrediction: boolean;

  constructor(o: VlMatchBallCommentOverPropsOptions) {
    super('VlMatchBallCommentOverProps');
    this.matchDetails = o.matchDetails;
    this.over = o.over;
    this.isInSummary = o.isInSummary ?? false;
    this.inningNumber = o.inningNumber;
    this.showOverEndPrediction = o.showOverEndPrediction ?? false;
  }

  protected fields(): [string, unknown][] {
    return [
      ['matchDetails', this.matchDetails],
      ['over', this.over],
      ['isInSummary', this.isInSummary],
      ['inningNumber', this.inningNumber],
      ['showOverEndPrediction', this.showOverEndPrediction],
    ];
  }
}
