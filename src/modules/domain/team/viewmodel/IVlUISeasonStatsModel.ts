import { record } from '@schema/core';
import { IVlUISeriesMeta } from '@schema/consumerapi/uistates/series';
import { IVlUITeamInfoAndStatsModel } from './IVlUITeamInfoAndStatsModel';

/** The two teams of a match over one season of its competition. */
export class IVlUISeasonStatsModel extends record('IVlUISeasonStatsModel', {
  series: IVlUISeriesMeta,
  team1: IVlUITeamInfoAndStatsModel,
  team2: IVlUITeamInfoAndStatsModel,
}) {}
