import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { DSTextVariantType } from '@design/core/styles/DSTextVariantType';

/** The score block of a team row: the score, its details and how they are drawn. */
export class ScoreDetailComposableProps extends DSValueRecord {
  constructor(
    readonly scoreText: string,
    readonly scoreInfoText: string,
    readonly scoreDetailTextVariant: DSTextVariantType,
    readonly scoreInfoTextVariant: DSTextVariantType,
    /** The match is live. */
    readonly isLiveMatch: boolean,
    /** This team bats. */
    readonly isLive: boolean,
    /** Carried; nothing visible hangs on it. */
    readonly addTopPadding: boolean,
    readonly isHighlightedTeam: boolean,
  ) {
    super('ScoreDetailComposableProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['scoreText', this.scoreText],
      ['scoreInfoText', this.scoreInfoText],
      ['scoreDetailTextVariant', this.scoreDetailTextVariant],
      ['scoreInfoTextVariant', this.scoreInfoTextVariant],
      ['isLiveMatch', this.isLiveMatch],
      ['isLive', this.isLive],
      ['addTopPadding', this.addTopPadding],
      ['isHighlightedTeam', this.isHighlightedTeam],
    ];
  }
}
