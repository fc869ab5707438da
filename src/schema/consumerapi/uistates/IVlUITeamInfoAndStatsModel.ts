import { record } from '@schema/core';
import { IVlUITeamMeta, IVlUITeamSeriesStats } from './team';

// Registered with the team-series contract in the modules registry, not with the schema's own.

/** A team and its figures over one season. */
export class IVlUITeamInfoAndStatsModel extends record('IVlUITeamInfoAndStatsModel', {
  info: IVlUITeamMeta,
  stats: IVlUITeamSeriesStats,
}) {}
