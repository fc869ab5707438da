import type { DSDatePickerVariantType } from '@design/components/entry/DSDatePickerVariantType';
import type { DSTextNode } from '@design/components/general/DSTextNode';
import { IVlAppFilterStripItem } from './IVlAppFilterStripItem';
import { VlAppFilterStripItemType } from './VlAppFilterStripItemType';

export interface IVlAppFilterStripItemDatePickerOptions {
  readonly key: string;
  readonly label: DSTextNode;
  readonly variant: DSDatePickerVariantType;
  readonly initialValue: Date;
}

// A date as a field value: equal to another date of the same instant.
class VlAppFilterStripDate {
  constructor(private readonly date: Date) {}

  equals(other: unknown): boolean {
    return other instanceof VlAppFilterStripDate && other.date.getTime() === this.date.getTime();
  }

  toString(): string {
    return Number.isNaN(this.date.getTime()) ? 'Invalid Date' : this.date.toISOString();
  }
}

/** A filter picked as a month ("month"): the sheet shows the months of a year. */
export class IVlAppFilterStripItemDatePicker extends IVlAppFilterStripItem {
  declare readonly type: typeof VlAppFilterStripItemType.DATE_PICKER;
  readonly variant: DSDatePickerVariantType;
  readonly initialValue: Date;

  constructor(o: IVlAppFilterStripItemDatePickerOptions) {
    super('IVlAppFilterStripItemDatePicker', o.key, o.label, VlAppFilterStripItemType.DATE_PICKER);
    this.variant = o.variant;
    this.initialValue = new Date(o.initialValue.getTime());
  }

  protected override fields(): (readonly [string, unknown])[] {
    return [
      ...super.fields(),
      ['variant', this.variant],
      ['initialValue', new VlAppFilterStripDate(this.initialValue)],
    ];
  }
}
