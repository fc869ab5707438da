import { record } from '@schema/core';
import { IVlUISeriesMeta } from './series';
import { IVlUITeamInfoAndStatsModel } from './IVlUITeamInfoAndStatsModel';

// Registered with the team-series contract in the modules registry, not with the schema's own.

/** The two teams of a match over one season of its competition. */
export class IVlUISeasonStatsModel extends record('IVlUISeasonStatsModel', {
  series: IVlUISeriesMeta,
  team1: IVlUITeamInfoAndStatsModel,
  team2: IVlUITeamInfoAndStatsModel,
}) {}
