import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

export interface VlMatchesInContentAdsPropsOptions {
  /** Match cards placed on the tab before this group. */
  readonly cardCount: number;
  /** Called with the new count once the group has placed its matches. */
  readonly updatedCount: (count: number) => void;
  /** The tab's page type name ("LIVE", "UPCOMING", "RESULT"): the slots' render key. */
  readonly pageName: string;
}

/** The tab-wide count of match cards, handed from group to group so slots fall every eighth card. */
export class VlMatchesInContentAdsProps extends DSValueRecord {
  readonly cardCount: number;
  readonly updatedCount: (count: number) => void;
  readonly pageName: string;

  constructor(o: VlMatchesInContentAdsPropsOptions) {
    super('VlMatchesInContentAdsProps');
    this.cardCount = o.cardCount;
    this.updatedCount = o.updatedCount;
    this.pageName = o.pageName;
    Object.freeze(this);
  }

  protected fields(): [string, unknown][] {
    return [
      ['cardCount', this.cardCount],
      ['updatedCount', this.updatedCount],
      ['pageName', this.pageName],
    ];
  }
}
