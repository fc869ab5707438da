import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUISeriesMeta } from '@schema/consumerapi/uistates/series';
import type { IVlUISeasonStatsModel } from '@schema/consumerapi/uistates/IVlUISeasonStatsModel';

/** The seasons offered and the starting model (its season and two teams); seasons compared element-wise. */
export class VlMatchSeasonStatsProps extends DSValueRecord {
  constructor(
    readonly seasons: readonly IVlUISeriesMeta[],
    readonly statsModel: IVlUISeasonStatsModel,
  ) {
    super('VlMatchSeasonStatsProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['seasons', dsListValue(this.seasons)],
      ['statsModel', this.statsModel],
    ];
  }
}
