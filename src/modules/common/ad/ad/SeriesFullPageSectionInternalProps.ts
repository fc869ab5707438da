import type { IVlUISeriesFullPage } from '@schema/consumerapi/uistates/series';
import { VlAdValueRecord } from './VlAdValueRecord';

/** The sections of a series page, by the names their tabs are keyed with. */
export type SeriesFullPageSectionName =
  | 'HOME'
  | 'SCHEDULE'
  | 'STANDINGS'
  | 'MVP'
  | 'VIDEOS'
  | 'STATS'
  | 'SQUADS'
  | 'SQUAD'
  | 'TEAMS'
  | 'GALLERIES'
  | 'IMAGES'
  | 'FANRATING';

/** The smart-statistics kinds of a series section, by name. */
export type SeriesSmartStatsName = 'VALUABLE_PLAYERS' | 'IMPACTFUL_BATTERS' | 'IMPACTFUL_BOWLERS';

/**
 * The props of a series page tab's ad wrapper. The series pages' own enumerations come with
 * them: any member that is such a name, or carries one as `name`, fits.
 */
export class SeriesFullPageSectionInternalProps<
  PageType extends SeriesFullPageSectionName | { readonly name: SeriesFullPageSectionName },
  SmartStatsType extends SeriesSmartStatsName | { readonly name: SeriesSmartStatsName },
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
