import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUISeries, IVlUISeriesInfo, IVlUISeriesResult } from '@schema/consumerapi/uistates/series';

export interface VlSeriesInfoPropsOptions {
  readonly series: IVlUISeriesInfo | IVlUISeries;
  readonly seriesResult?: IVlUISeriesResult | null;
  /** The open state the card starts with; closed when absent. */
  readonly expanded?: boolean | null;
  /** Called with the card's new open state after a tap. */
  readonly onTapped: (expanded: boolean) => void;
}

/** The collapsible card of one series in the month view. */
export class VlSeriesInfoProps extends DSValueRecord {
  readonly series: IVlUISeriesInfo | IVlUISeries;
  readonly seriesResult: IVlUISeriesResult | null;
  readonly expanded: boolean | null;
  readonly onTapped: (expanded: boolean) => void;

  constructor(o: VlSeriesInfoPropsOptions) {
    super('VlSeriesInfoProps');
    this.series = o.series;
    this.seriesResult = o.seriesResult ?? null;
    this.expanded = o.expanded ?? null;
    this.onTapped = o.onTapped;
    Object.freeze(this);
  }

  protected fields(): [string, unknown][] {
    return [
      ['series', this.series],
      ['seriesResult', this.seriesResult],
      ['expanded', this.expanded],
      ['onTapped', this.onTapped],
    ];
  }
}
