import type { DSColor } from '@design/core/tokens/DSColor';
import {
  vlAppChartSeriesColor,
  type VlAppChartLabelBuilder,
  type VlAppChartSeries,
  type VlAppChartTap,
} from './VlAppChartSeries';

/** Line series: no point markers, a label above every point, an optional point tap. */
export const VlAppChartLine = {
  chart<T>(
    label: VlAppChartLabelBuilder<T>,
    data: readonly T[],
    seriesIndex: number,
    x: (point: T) => number,
    y: (point: T) => number,
    onTap: VlAppChartTap | null,
    firstColor: DSColor,
    secondColor: DSColor,
  ): VlAppChartSeries<T> {
    return {
      kind: 'line',
      data,
      seriesIndex,
      x,
      y,
      label,
      onTap,
      color: vlAppChartSeriesColor(seriesIndex, firstColor, secondColor),
    };
  },
};
