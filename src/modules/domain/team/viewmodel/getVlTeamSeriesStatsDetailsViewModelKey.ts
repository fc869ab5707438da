import { generic } from '@schema/core';
import { PVXScreenData } from '@support/view/PVXScreenData';
import { type VlTeamSeriesStatsDetailsViewModelProps } from './VlTeamSeriesStatsDetailsViewModel';
import { IVlUISeasonStatsModel } from '@schema/consumerapi/uistates/IVlUISeasonStatsModel';

// Apart from the contract, which registers at start-up: only the season card binds.

export const VL_TEAM_SERIES_STATS_DETAILS_VIEW_MODEL = 'VlTeamSeriesStatsDetailsViewModel';

export type VlTeamSeriesStatsDetailsScreenData = PVXScreenData<IVlUISeasonStatsModel>;

export const vlTeamSeriesStatsDetailsStateType = generic<VlTeamSeriesStatsDetailsScreenData>(
  PVXScreenData,
  IVlUISeasonStatsModel,
);

/** The name, the season, both teams and the language's wire value ("en"), each after "_". */
export function getVlTeamSeriesStatsDetailsViewModelKey(
  props: VlTeamSeriesStatsDetailsViewModelProps,
): string {
  return `${VL_TEAM_SERIES_STATS_DETAILS_VIEW_MODEL}_${props.seriesId}_${props.team1Id}_${props.team2Id}_${props.lang.value}`;
}
