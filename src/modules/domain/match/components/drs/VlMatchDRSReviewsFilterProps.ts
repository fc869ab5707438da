/*
 * Carries the filter's inputs from the sheet to the two dropdowns. The innings list is copied,
 * while the filter state is passed by reference, so a choice made in a dropdown lands in the very
 * object the sheet reads when it picks the reviews to show.
 */
import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatch, IVlUIMatchInning } from '@schema/consumerapi/uistates/match';
import type { DSRememberObjectLinkState } from '@support/utils/rememberObjectLinkState/DSRememberObjectLinkState';
import type { VlMatchDRSReviewsFilterState } from './VlMatchDRSReviewsFilterState';

export interface VlMatchDRSReviewsFilterPropsOptions {
  readonly innings: readonly IVlUIMatchInning[];
  readonly match: IVlUIMatch;
  /**
   * Must be the sheet's own state holder; a separate one would move the dropdowns but leave the
   * table unchanged.
   */
  readonly filterState: DSRememberObjectLinkState<VlMatchDRSReviewsFilterState>;
  readonly className?: string | null;
}

/** The reviews filter: every innings, the match and the sheet's remembered filter. */
export class VlMatchDRSReviewsFilterProps extends DSValueRecord {
  readonly innings: readonly IVlUIMatchInning[];
  readonly match: IVlUIMatch;
  readonly filterState: DSRememberObjectLinkState<VlMatchDRSReviewsFilterState>;
  readonly className: string | null;

  constructor(o: VlMatchDRSReviewsFilterPropsOptions) {
    super('VlMatchDRSReviewsFilterProps');
    // The copy is frozen, not the caller's array, which may still change.
    this.innings = Object.freeze([...o.innings]);
    this.match = o.match;
    this.filterState = o.filterState;
    this.className = o.className ?? null;
  }

  protected fields(): [string, unknown][] {
    return [
      ['innings', dsListValue(this.innings)],
      ['match', this.match],
      ['filterState', this.filterState],
    ];
  }
}
