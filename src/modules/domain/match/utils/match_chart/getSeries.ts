/*
 * Turns the per-over models of each innings into chart series. The chart kind decides two things:
 * which figure of an over is plotted, and whether the innings becomes bars or a line. In both
 * shapes the over number is the horizontal value, and wicket markers come from
 * `MatchChartBuilder`.
 */
import type { DSColor } from '@design/core/tokens/DSColor';
import { VlAppChartBar } from '@modules/common/app/components/chart/VlAppChartBar';
import { VlAppChartLine } from '@modules/common/app/components/chart/VlAppChartLine';
import type { VlAppChartSeries, VlAppChartTap } from '@modules/common/app/components/chart/VlAppChartSeries';
import { VlMatchStatisticsType } from '../../types/VlMatchStatisticsType';
import { MatchChartBuilder } from './MatchChartBuilder';
import type { MatchChartModel } from './MatchChartModel';

/** The vertical value of an over by chart kind. */
export function matchChartValue(model: MatchChartModel, type: VlMatchStatisticsType): number {
  // For an over of 8 runs that brings the total to 50 at a rate of 6.25, the manhattan plots 8,
  // the run graph 6.25 and the worm 50. Any other kind plots 0 for every over.
  if (type === VlMatchStatisticsType.MANHATTAN) return model.over.overRuns;
  if (type === VlMatchStatisticsType.RUN_GRAPH) return model.over.overRunRate;
  if (type === VlMatchStatisticsType.WORM) return model.over.totalRuns;
  return 0;
}

const overOf = (model: MatchChartModel) => model.over.overNumber;

export function lineChart(
  seriesIndex: number,
  models: readonly MatchChartModel[],
  type: VlMatchStatisticsType,
  onTap: VlAppChartTap | null,
  firstColor: DSColor,
  secondColor: DSColor,
): VlAppChartSeries<MatchChartModel> {
  // The offset moves the wicket markers 17 down, as y grows downwards; bars use 10 instead.
  return VlAppChartLine.chart(
    MatchChartBuilder.markers({ dx: 0, dy: 17 }),
    models,
    seriesIndex,
    overOf,
    (m) => matchChartValue(m, type),
    onTap,
    firstColor,
    secondColor,
  );
}

export function barChart(
  seriesIndex: number,
  models: readonly MatchChartModel[],
  type: VlMatchStatisticsType,
  firstColor: DSColor,
  secondColor: DSColor,
): VlAppChartSeries<MatchChartModel> {
  return VlAppChartBar.chart(
    MatchChartBuilder.markers({ dx: 0, dy: 10 }),
    models,
    seriesIndex,
    overOf,
    (m) => matchChartValue(m, type),
    firstColor,
    secondColor,
  );
}

/** One series per innings: columns for the manhattan, lines otherwise (only lines take the tap). */
export function getSeries(
  type: VlMatchStatisticsType,
  models: readonly (readonly MatchChartModel[])[],
  firstColor: DSColor,
  secondColor: DSColor,
  onTap: VlAppChartTap | null = null,
): VlAppChartSeries<MatchChartModel>[] {
  // An innings' position in `models` becomes its `seriesIndex`, so leaving out an earlier innings
  // renumbers the later ones. `onTap` is dropped for the manhattan, since `barChart` has no
  // parameter for it.
  return models.map((innings, i) =>
    type === VlMatchStatisticsType.MANHATTAN
      ? barChart(i, innings, type, firstColor, secondColor)
      : lineChart(i, innings, type, onTap, firstColor, secondColor),
  );
}
