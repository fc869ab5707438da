import type { ReactNode } from 'react';
import type { DSColor } from '@design/core/tokens/DSColor';

export type VlAppChartTap = (seriesIndex: number, pointIndex: number) => void;

/** A point's data label: SVG drawn with the point at its origin, and its name as a tap target. */
export interface VlAppChartLabel {
  readonly node: ReactNode;
  readonly name: string;
}

/** Builds the data label of a point, or null for none. */
export type VlAppChartLabelBuilder<T> = (point: T, seriesIndex: number) => VlAppChartLabel | null;

/** One series as the chart frame draws it: a line or columns in one colour, labels per point. */
export interface VlAppChartSeries<T = unknown> {
  readonly kind: 'line' | 'column';
  readonly data: readonly T[];
  readonly seriesIndex: number;
  readonly x: (point: T) => number;
  readonly y: (point: T) => number;
  readonly label: VlAppChartLabelBuilder<T>;
  /** A point tap of a line series; columns have none. */
  readonly onTap: VlAppChartTap | null;
  readonly color: DSColor;
}

/** Series 0 takes the first colour, every later series the second. */
export function vlAppChartSeriesColor(seriesIndex: number, first: DSColor, second: DSColor): DSColor {
  return seriesIndex === 0 ? first : second;
}
