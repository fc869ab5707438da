import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

/** The share of shots in control, in per cent, and whether the full layout's type is used. */
export class VlBatsmanControlChartProps extends DSValueRecord {
  constructor(
    readonly value: number,
    readonly isFullLayout: boolean,
  ) {
    super('VlBatsmanControlChartProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['value', this.value],
      ['isFullLayout', this.isFullLayout],
    ];
  }
}
