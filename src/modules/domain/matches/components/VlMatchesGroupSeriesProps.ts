/*
 * Carries one series group, the tab's running card count and the page type to the series builder,
 * as a frozen record copied from an options object.
 */
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { VlMatchInfoLayoutType } from '@modules/domain/match/types/VlMatchInfoLayoutType';
import type { VlMatchesPageType } from '../VlMatchesPageType';
import type { IVlMatchesGroupSeries } from '../utils/IVlMatchesGroupSeries';
import type { VlMatchesInContentAdsProps } from './VlMatchesInContentAdsProps';

export interface VlMatchesGroupSeriesPropsOptions {
  readonly matchInfoLayout: VlMatchInfoLayoutType;
  readonly groupSeries: IVlMatchesGroupSeries;
  readonly adsProps: VlMatchesInContentAdsProps;
  readonly pageType: VlMatchesPageType;
}

export class VlMatchesGroupSeriesProps extends DSValueRecord {
  readonly matchInfoLayout: VlMatchInfoLayoutType;
  readonly groupSeries: IVlMatchesGroupSeries;
  readonly adsProps: VlMatchesInContentAdsProps;
  /**
   * Goes into the card's cache key, selects the source page passed to each match, and turns on the
   * live marker for the first row when it is LIVE.
   */
  readonly pageType: VlMatchesPageType;

  constructor(o: VlMatchesGroupSeriesPropsOptions) {
    super('VlMatchesGroupSeriesProps');
    this.matchInfoLayout = o.matchInfoLayout;
    this.groupSeries = o.groupSeries;
    this.adsProps = o.adsProps;
    this.pageType = o.pageType;
    // Has to stay last: assigning a field after the freeze would throw.
    Object.freeze(this);
  }

  /**
   * A field added to the class needs an entry here too, since the base record sees the values
   * through this list.
   */
  protected fields(): [string, unknown][] {
    return [
      ['matchInfoLayout', this.matchInfoLayout],
      ['groupSeries', this.groupSeries],
      ['adsProps', this.adsProps],
      ['pageType', this.pageType],
    ];
  }
}
