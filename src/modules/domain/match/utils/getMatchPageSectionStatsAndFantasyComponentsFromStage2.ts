import type { VlAppMatchStage2Type } from '@modules/common/app/types/VlAppMatchStage2Type';
import { VlMatchPageSectionComponentType as C } from './VlMatchPageSectionComponentType';

type Component = C;

/**
 * The statistics tab's plan at a stage, top to bottom: a new list each call, read by position
 * (0 before the build-up, 1 to 4 the build-up, 5 live, 6 and 7 finished).
 */
export function getMatchPageSectionStatsAndFantasyComponentsFromStage2(
  stage: VlAppMatchStage2Type,
  showOversComponents: boolean,
  showAskBanner: boolean,
): Component[] {
  const ask = showAskBanner ? [C.VlAppAskBanner] : [];
  const overs = (c: Component) => (showOversComponents ? [c] : []);
  const index = stage.index;
  if (index <= 0)
    return [
      C.VlStatsStrip,
      C.VlMatchTeamRecentMatches,
      C.VlMatchFantasyPreviousMatches,
      ...ask,
      C.VlAppAdGptUnits_incontentApp2,
    ];
  if (index <= 4)
    return [
      C.VlStatsStrip,
      C.VlMatchTeamRecentMatches,
      C.VlMatchFantasyPreviousMatches,
      C.VlMatchSeasonStats,
      C.VlFantasyCheatSheet,
      C.VlStoryInfoFluid,
      C.VlMatchFantasyPlayerForm,
      C.VlAppAdGptUnits_incontentApp,
      C.VlMatchFantasyHeadToHead,
      C.VlMatchFantasyVenue,
      ...ask,
      C.VlAppAdGptUnits_incontentApp2,
    ];
  const performance = [
    C.VlMatchBatsmanPerformance,
    C.VlMatchBowlerPerformance,
    C.VlMatchPartnerships,
    C.VlMatchChartManhattan,
    C.VlMatchChartRunRate,
    C.VlMatchChartWorm,
  ];
  if (index === 5)
    return [
      ...overs(C.VlMatchScoringBreakdown),
      ...overs(C.VlMatchRecentOversTable),
      ...performance,
      C.VlAppAdGptUnits_incontentApp,
      C.VlMatchSeasonStats,
      C.VlMatchFantasyStats,
      C.VlMatchTeamRecentMatches,
      C.VlMatchFantasyPreviousMatches,
      ...ask,
      C.VlAppAdGptUnits_incontentApp2,
    ];
  // RESULT keeps the season statistics for last; POST shows them after the most valuable players.
  const post = index === 7;
  return [
    ...overs(C.VlMatchScoringBreakdown),
    C.VlStatsStrip,
    C.VlMatchSmartScorecardBuilder,
    ...(post ? [C.VlMatchSeasonStats] : []),
    ...overs(C.VlMatchRecentOversTable),
    C.VlAppAdGptUnits_incontentApp,
    ...performance,
    ...ask,
    C.VlAppAdGptUnits_incontentApp2,
    ...(post ? [] : [C.VlMatchSeasonStats]),
  ];
}
