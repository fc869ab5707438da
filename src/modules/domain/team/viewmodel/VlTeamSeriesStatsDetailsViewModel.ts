import { family, int, record, variant } from '@schema/core';
import { IVlUISeriesMeta } from '@schema/consumerapi/uistates/series';
import { IVlUITeamMeta, IVlUITeamSeriesStats } from '@schema/consumerapi/uistates/team';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';

// The contract of "VlTeamSeriesStatsDetailsViewModel": two teams' figures over one season. Its
// states are screen data of `IVlUISeasonStatsModel`.

/** A team and its figures over one season. */
export class IVlUITeamInfoAndStatsModel extends record('IVlUITeamInfoAndStatsModel', {
  info: IVlUITeamMeta,
  stats: IVlUITeamSeriesStats,
}) {}

/** The two teams of a match over one season of its competition. */
export class IVlUISeasonStatsModel extends record('IVlUISeasonStatsModel', {
  series: IVlUISeriesMeta,
  team1: IVlUITeamInfoAndStatsModel,
  team2: IVlUITeamInfoAndStatsModel,
}) {}

/** `seriesId` is the season's `objectId`; the team ids are the teams' `objectId`s. */
export class VlTeamSeriesStatsDetailsViewModelProps extends record('VlTeamSeriesStatsDetailsViewModelProps', {
  lang: VlLanguageCodeType,
  seriesId: int,
  team1Id: int,
  team2Id: int,
}) {}

export class VlTeamSeriesStatsDetailsViewModelCommand extends family(
  'VlTeamSeriesStatsDetailsViewModelCommand',
  {},
) {}

export class VlTeamSeriesStatsDetailsViewModelCommandRefresh extends variant(
  VlTeamSeriesStatsDetailsViewModelCommand,
  'VlTeamSeriesStatsDetailsViewModelCommandRefresh',
  'Refresh',
  {},
) {}

/** The view model answers no command: with no variant, every read fails. */
export class VlTeamSeriesStatsDetailsViewModelResult extends family(
  'VlTeamSeriesStatsDetailsViewModelResult',
  {},
) {}
