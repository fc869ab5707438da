import { family, int, record, variant } from '@schema/core';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';

// The contract of "VlTeamSeriesStatsDetailsViewModel": two teams' figures over one season. Its
// states are screen data of `IVlUISeasonStatsModel`, kept apart with the binding: only the
// season card reads them.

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
