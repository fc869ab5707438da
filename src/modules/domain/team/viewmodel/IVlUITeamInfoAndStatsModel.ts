import { record } from '@schema/core';
import { IVlUITeamMeta, IVlUITeamSeriesStats } from '@schema/consumerapi/uistates/team';

/** A team and its figures over one season. */
export class IVlUITeamInfoAndStatsModel extends record('IVlUITeamInfoAndStatsModel', {
  info: IVlUITeamMeta,
  stats: IVlUITeamSeriesStats,
}) {}
