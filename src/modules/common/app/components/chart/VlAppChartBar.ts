import type { DSColor } from '@design/core/tokens/DSColor';
import {
  vlAppChartSeriesColor,
  type VlAppChartLabelBuilder,
  type VlAppChartSeries,
} from './VlAppChartSeries';

/** Column series: the innings of one over side by side, a label on every column, no point tap. */
export const VlAppChartBar = {
  chart<T>(
    label: VlAppChartLabelBuilder<T>,
    data: readonly T[],
    seriesIndex: number,
    x: (point: T) => number,
    y: (point: T) => number,
    firstColor: DSColor,
    secondColor: DSColor,
  ): VlAppChartSeries<T> {
    return {
      kind: 'column',
      data,
      seriesIndex,
      x,
      y,
      label,
      onTap: null,
      color: vlAppChartSeriesColor(seriesIndex, firstColor, secondColor),
    };
  },
};
