import type { IVlUISeriesFullPage } from '@schema/consumerapi/uistates/series';
import { VlAdValueRecord } from './VlAdValueRecord';

/**
 * The props of a series page tab's ad wrapper. The section and smart-statistics kinds are the
 * series pages' own enumerations, named by them when they are built.
 */
export class SeriesFullPageSectionInternalProps<
  PageType = unknown,
  SmartStatsType = unknown,
> extends VlAdValueRecord {
  constructor(
    readonly seriesFullPage: IVlUISeriesFullPage,
    readonly pageType: PageType,
    readonly seriesSmartStatsType: SmartStatsType,
  ) {
    super('SeriesFullPageSectionInternalProps');
  }

  protected fields() {
    return [
      ['seriesFullPage', this.seriesFullPage],
      ['pageType', this.pageType],
      ['seriesSmartStatsType', this.seriesSmartStatsType],
    ] as const;
  }
}
