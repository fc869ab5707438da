/*
 * Carries the titles, series and tap handler of a match chart as one read-only record. The
 * constructor takes them in a single options object, and fields() hands them to the DSValueRecord
 * base as name and value pairs, the series wrapped by dsListValue.
 */
import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { VlAppChartSeries, VlAppChartTap } from '@modules/common/app/components/chart/VlAppChartSeries';
import type { MatchChartModel } from '../../utils/match_chart/MatchChartModel';

export interface VlMatchChartPropsOptions {
  readonly xAxisTitle: string;
  readonly yAxisTitle: string;
  /** Carried; the axis maximum follows the kind of series. */
  readonly addExtraMaxX: boolean;
  /** One series per innings, in innings order. */
  readonly chartData: readonly VlAppChartSeries<MatchChartModel>[];
  /** A data label's tap, with the series and point index. */
  readonly onClick?: VlAppChartTap | null;
}

export class VlMatchChartProps extends DSValueRecord {
  readonly xAxisTitle: string;
  readonly yAxisTitle: string;
  readonly addExtraMaxX: boolean;
  readonly chartData: readonly VlAppChartSeries<MatchChartModel>[];
  readonly onClick: VlAppChartTap | null;

  constructor(o: VlMatchChartPropsOptions) {
    super('VlMatchChartProps');
    this.xAxisTitle = o.xAxisTitle;
    this.yAxisTitle = o.yAxisTitle;
    this.addExtraMaxX = o.addExtraMaxX;
    // Copied before freezing, so the caller's own array stays unfrozen and later pushes to it do
    // not reach this record.
    this.chartData = Object.freeze([...o.chartData]);
    // An omitted handler and an explicit null both end up as null.
    this.onClick = o.onClick ?? null;
  }

  protected fields(): [string, unknown][] {
    return [
      ['xAxisTitle', this.xAxisTitle],
      ['yAxisTitle', this.yAxisTitle],
      ['addExtraMaxX', this.addExtraMaxX],
      ['chartData', dsListValue(this.chartData)],
      ['onClick', this.onClick],
    ];
  }
}
