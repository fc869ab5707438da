import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

/** The match page of one route: the series and match ids and the section slug as given. */
export class VlMatchFullPageProps extends DSValueRecord {
  constructor(
    readonly seriesId: number,
    readonly matchId: number,
    readonly pageSection: string,
  ) {
    super('VlMatchFullPageProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['seriesId', this.seriesId],
      ['matchId', this.matchId],
      ['pageSection', this.pageSection],
    ];
  }
}
