import type { DSTranslationRequest } from '@design/core/provider/DSContext';
import type { IVlUISSSmartStats } from '@schema/consumerapi/uistates/superstats';
import { formatPlayerPlayingStyles } from '@modules/domain/player/utils/formatPlayerPlayingStyles';
import type { IVlUIAppSeriesSmartStatsProps } from '@modules/domain/series/components/smart_stats/IVlUIAppSeriesSmartStatsProps';
import { IVlUIAppSeriesSmartStatsType } from '@modules/domain/series/components/smart_stats/IVlUIAppSeriesSmartStatsType';
import { createSmartStatsDataPointProps as point } from './createSmartStatsDataPointProps';
import { IVlWDAppSmartStatsItemProps } from './IVlWDAppSmartStatsItemProps';
import { PlayerRoleProps } from './PlayerRoleProps';
import { TeamNameProps } from './TeamNameProps';

type Lookup = (request: DSTranslationRequest) => string;

/** A batter when no wickets are known or the runs outnumber them; otherwise a bowler. */
export function vlSmartStatsIsBatter(stats: Pick<IVlUISSSmartStats, 'runs' | 'wickets'>): boolean {
  return stats.wickets === null || stats.runs > stats.wickets;
}

function figures(t: Lookup, type: IVlUIAppSeriesSmartStatsType, s: IVlUISSSmartStats) {
  switch (type) {
    case IVlUIAppSeriesSmartStatsType.TOTAL_IMPACT:
      return {
        mainData: point(t, 'cm_impact_points', 'Impact pts', s.totalImpact, 'real'),
        supportingData: [
          point(t, 'cm_run_plural', 'Runs', s.runs, 'int'),
          point(t, 'cm_wicket_plural', 'Wickets', s.wickets, 'int'),
        ],
      };
    case IVlUIAppSeriesSmartStatsType.IMPACT_RUNS:
      return {
        mainData: point(t, 'cm_impact_runs', 'Impact Runs', s.smartRuns, 'real'),
        supportingData: [point(t, 'cm_actual_runs', 'Actual Runs', s.runs, 'int')],
      };
    case IVlUIAppSeriesSmartStatsType.IMPACT_WICKETS:
      return {
        mainData: point(t, 'cm_impact_wickets', 'Impact Wickets', s.smartWickets, 'real'),
        supportingData: [point(t, 'cm_actual_wickets', 'Actual Wkts', s.wickets, 'int')],
      };
  }
}

/** The card items of one group of a series' smart statistics, in order. */
export function vlSmartStatsItems(
  group: IVlUIAppSeriesSmartStatsProps,
  getTranslation: Lookup,
): IVlWDAppSmartStatsItemProps[] {
  return group.items.map((s) => {
    const p = s.player;
    const playingRole = vlSmartStatsIsBatter(s)
      ? new PlayerRoleProps(
          formatPlayerPlayingStyles(p.battingStyles),
          formatPlayerPlayingStyles(p.longBattingStyles),
        )
      : new PlayerRoleProps(
          formatPlayerPlayingStyles(p.bowlingStyles),
          formatPlayerPlayingStyles(p.longBowlingStyles),
        );
    return new IVlWDAppSmartStatsItemProps({
      player: p,
      playingRole,
      teamName: new TeamNameProps(s.team.abbreviation, s.team.longName),
      ...figures(getTranslation, group.type, s),
    });
  });
}
