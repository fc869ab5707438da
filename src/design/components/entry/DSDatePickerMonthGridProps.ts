import type { DSColor } from '@design/core/tokens/DSColor';

export interface DSDatePickerMonthGridPropsOptions {
  /** The picked month (any day of it); none is marked when null. */
  readonly selected?: Date | null;
  /** Months wholly before this day's month, or after `maxDate`'s, cannot be picked. */
  readonly minDate?: Date | null;
  readonly maxDate?: Date | null;
  /** Given the first day of the picked month, local midnight. */
  readonly onChange: (month: Date) => void;
  /** The year shown first; the selected month's year (kept inside the bounds) when not given. */
  readonly initialYear?: number | null;
  /** Corner radius of the month cells; the theme's 8 when none. */
  readonly cellRadius?: number | null;
  /** Space between the month cells; the theme's 8 when none. */
  readonly cellSpacing?: number | null;
  /** Outline of the months not picked; the theme's default border colour when none. */
  readonly cellBorderColor?: DSColor | null;
}

/** A year's twelve months in a grid, one year at a time. */
export class DSDatePickerMonthGridProps {
  readonly selected: Date | null;
  readonly minDate: Date | null;
  readonly maxDate: Date | null;
  readonly onChange: (month: Date) => void;
  readonly initialYear: number | null;
  readonly cellRadius: number | null;
  readonly cellSpacing: number | null;
  readonly cellBorderColor: DSColor | null;

  constructor(o: DSDatePickerMonthGridPropsOptions) {
    this.selected = o.selected ?? null;
    this.minDate = o.minDate ?? null;
    this.maxDate = o.maxDate ?? null;
    this.onChange = o.onChange;
    this.initialYear = o.initialYear ?? null;
    this.cellRadius = o.cellRadius ?? null;
    this.cellSpacing = o.cellSpacing ?? null;
    this.cellBorderColor = o.cellBorderColor ?? null;
  }
}
