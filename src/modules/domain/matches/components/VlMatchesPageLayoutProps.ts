import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';
import type { IVlAppFilterStripState } from '@modules/common/app/filter/IVlAppFilterStripState';
import type { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import type { DSRememberObjectLinkState } from '@support/utils/rememberObjectLinkState/DSRememberObjectLinkState';
import type { VlMatchesFilter } from '../VlMatchesFilter';
import type { VlMatchesPageType } from '../VlMatchesPageType';

export interface VlMatchesPageLayoutPropsOptions {
  readonly page: VlMatchesPageType;
  /** The tab's matches before filtering. */
  readonly matches: readonly IVlUIMatchInfo[];
  /** The date filter of the upcoming and results tabs; none on the live tab. */
  readonly filter?: VlMatchesFilter | null;
  /** A new window or day was picked; the page sends the tab's Refresh. */
  readonly onDateChanged: (date: Date) => void;
  readonly filterState: DSRememberObjectLinkState<IVlAppFilterStripState>;
  /** The tab's list handle; the page scrolls it to the top on a change of its filters. */
  readonly listKey: DSWDLazyListState;
}

/** One matches tab's layout; the state, callback and key compare by identity. */
export class VlMatchesPageLayoutProps extends DSValueRecord {
  readonly page: VlMatchesPageType;
  readonly matches: readonly IVlUIMatchInfo[];
  readonly filter: VlMatchesFilter | null;
  readonly onDateChanged: (date: Date) => void;
  readonly filterState: DSRememberObjectLinkState<IVlAppFilterStripState>;
  readonly listKey: DSWDLazyListState;

  constructor(o: VlMatchesPageLayoutPropsOptions) {
    super('VlMatchesPageLayoutProps');
    this.page = o.page;
    this.matches = Object.freeze([...o.matches]);
    this.filter = o.filter ?? null;
    this.onDateChanged = o.onDateChanged;
    this.filterState = o.filterState;
    this.listKey = o.listKey;
    Object.freeze(this);
  }

  protected fields(): [string, unknown][] {
    return [
      ['page', this.page],
      ['matches', dsListValue(this.matches)],
      ['filter', this.filter],
      ['onDateChanged', this.onDateChanged],
      ['filterState', this.filterState],
      ['listKey', this.listKey],
    ];
  }
}
