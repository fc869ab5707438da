import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatch } from '@schema/consumerapi/uistates/match';

export interface VlMatchScorecardStickyHeaderPropsOptions {
  readonly match: IVlUIMatch;
  readonly sourcePage?: string;
  /** The copy pinned over the list. */
  readonly isSticky?: boolean;
  /** The description line in the pinned copy too. */
  readonly showDescription?: boolean;
  /** Where the board button stands: "scorecard", "squads" or "teamplayers". */
  readonly sourceTab?: string;
}

/** The match whose status card tops a scorecard, squads or team-players section. */
export class VlMatchScorecardStickyHeaderProps extends DSValueRecord {
  readonly match: IVlUIMatch;
  readonly sourcePage: string;
  readonly isSticky: boolean;
  readonly showDescription: boolean;
  readonly sourceTab: string;

  constructor(o: VlMatchScorecardStickyHeaderPropsOptions) {
    super('VlMatchScorecardStickyHeaderProps');
    this.match = o.match;
    this.sourcePage = o.sourcePage ?? 'game';
    this.isSticky = o.isSticky ?? false;
    this.showDescription = o.showDescription ?? false;
    this.sourceTab = o.sourceTab ?? 'scorecard';
  }

  protected fields(): [string, unknown][] {
    return [
      ['match', this.match],
      ['sourcePage', this.sourcePage],
      ['isSticky', this.isSticky],
      ['showDescription', this.showDescription],
      ['sourceTab', this.sourceTab],
    ];
  }
}
