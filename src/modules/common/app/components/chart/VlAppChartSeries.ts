import type { DSColor } from '@design/core/tokens/DSColor';

export type VlAppChartTap = (seriesIndex: number, pointIndex: number) => void;

/**
 * A point's data label, in the chart's coordinates: its markers (each a `VlAppChartMarker` of a
 * series index, at its centre) and the box that is its tap target, named for assistive tech.
 * Plain geometry, so the frame draws a label as its box and one node per marker, nothing around
 * them; the marker, not the frame, says how its ring is coloured.
 */
export interface VlAppChartLabel {
  readonly name: string;
  readonly markers: readonly { readonly seriesIndex: number; readonly x: number; readonly y: number }[];
  readonly box: { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
}

/**
 * Builds the data label of a point drawn at `at`, or null for none. `at` is rounded on read: read
 * its x and y, do not copy or spread the object.
 */
export type VlAppChartLabelBuilder<T> = (
  point: T,
  seriesIndex: number,
  at: { readonly x: number; readonly y: number },
) => VlAppChartLabel | null;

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
