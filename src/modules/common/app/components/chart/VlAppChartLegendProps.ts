import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { VlAppChartLegendVariant } from './VlAppChartLegendVariant';

export interface VlAppChartLegendPropsOptions {
  readonly label: string;
  /** "#RRGGBB" or "#AARRGGBB". */
  readonly color: string;
  readonly variant: VlAppChartLegendVariant;
  readonly active: boolean;
  readonly onClick?: (() => void) | null;
}

/** One legend chip: its label, dot colour and whether its series is shown. */
export class VlAppChartLegendProps extends DSValueRecord {
  readonly label: string;
  readonly color: string;
  readonly variant: VlAppChartLegendVariant;
  readonly active: boolean;
  readonly onClick: (() => void) | null;

  constructor(o: VlAppChartLegendPropsOptions) {
    super('VlAppChartLegendProps');
    this.label = o.label;
    this.color = o.color;
    this.variant = o.variant;
    this.active = o.active;
    this.onClick = o.onClick ?? null;
  }

  protected fields(): [string, unknown][] {
    return [
      ['label', this.label],
      ['color', this.color],
      ['variant', this.variant],
      ['active', this.active],
      ['onClick', this.onClick],
    ];
  }
}
