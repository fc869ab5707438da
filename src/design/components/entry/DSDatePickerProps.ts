import { DSDatePickerVariantType } from './DSDatePickerVariantType';

export interface DSDatePickerPropsOptions {
  readonly variant?: DSDatePickerVariantType;
  readonly selected?: Date | null;
  /** The first day that can be picked (by day; by month for MONTH); none when null. */
  readonly minDate?: Date | null;
  /** The last day that can be picked; none when null. */
  readonly maxDate?: Date | null;
  /** A picked day (DATE) or the first day of a picked month (MONTH), local midnight. */
  readonly onChange: (date: Date) => void;
}

/** A date picker: a day of a month (DATE) or a month of a year (MONTH). */
export class DSDatePickerProps {
  readonly variant: DSDatePickerVariantType;
  readonly selected: Date | null;
  readonly minDate: Date | null;
  readonly maxDate: Date | null;
  readonly onChange: (date: Date) => void;

  constructor(o: DSDatePickerPropsOptions) {
    this.variant = o.variant ?? DSDatePickerVariantType.DATE;
    this.selected = o.selected ?? null;
    this.minDate = o.minDate ?? null;
    this.maxDate = o.maxDate ?? null;
    this.onChange = o.onChange;
  }
}
