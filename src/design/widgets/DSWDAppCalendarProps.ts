import type { ReactNode } from 'react';
import type { DSUIAppCalendarItem } from './DSUIAppCalendarItem';
import type { DSWDAppCalendarState } from './DSWDAppCalendarState';
import { DSUIAppCalendarVariantType } from './DSUIAppCalendarVariantType';

/** What the node under the date picker is given: closing the picker. */
export interface DSWDAppCalendarPickerScope {
  readonly close: () => void;
}

export interface DSWDAppCalendarPropsOptions {
  /** The strip's handle (`scrollToIndex`); the page makes it once. */
  readonly key?: DSWDAppCalendarState | null;
  /** The day the picker opens on and marks. */
  readonly activeDate: Date;
  readonly items: readonly DSUIAppCalendarItem[];
  readonly variant?: DSUIAppCalendarVariantType;
  /** The picker offers DAY and MONTH. */
  readonly enableVariantSwitch?: boolean;
  /** A date picked in the picker, with the variant it was picked in. */
  readonly onDateUpdate: (variant: DSUIAppCalendarVariantType, date: Date) => void;
  /** 1 January 2000 when not given. */
  readonly minDate?: Date | null;
  /** 1 January 3000 when not given. */
  readonly maxDate?: Date | null;
  /** Runs on a tap on the calendar icon, before the picker opens. */
  readonly handleIconClick?: (() => void) | null;
  /** A line under the strip; on when not given. */
  readonly bottomBorder?: boolean;
  /** Shown under the date picker. */
  readonly datePickerBottomNode?: ((scope: DSWDAppCalendarPickerScope) => ReactNode) | null;
}

/** A horizontal strip of calendar items with a calendar icon that opens a date picker. */
export class DSWDAppCalendarProps {
  readonly key: DSWDAppCalendarState | null;
  readonly activeDate: Date;
  readonly items: readonly DSUIAppCalendarItem[];
  readonly variant: DSUIAppCalendarVariantType;
  readonly enableVariantSwitch: boolean;
  readonly onDateUpdate: (variant: DSUIAppCalendarVariantType, date: Date) => void;
  readonly minDate: Date;
  readonly maxDate: Date;
  readonly handleIconClick: (() => void) | null;
  readonly bottomBorder: boolean;
  readonly datePickerBottomNode: ((scope: DSWDAppCalendarPickerScope) => ReactNode) | null;

  constructor(o: DSWDAppCalendarPropsOptions) {
    this.key = o.key ?? null;
    this.activeDate = o.activeDate;
    this.items = Object.freeze([...o.items]);
    this.variant = o.variant ?? DSUIAppCalendarVariantType.DAY;
    this.enableVariantSwitch = o.enableVariantSwitch ?? false;
    this.onDateUpdate = o.onDateUpdate;
    this.minDate = o.minDate ?? new Date(2000, 0, 1);
    this.maxDate = o.maxDate ?? new Date(3000, 0, 1);
    this.handleIconClick = o.handleIconClick ?? null;
    this.bottomBorder = o.bottomBorder ?? true;
    this.datePickerBottomNode = o.datePickerBottomNode ?? null;
  }

  /** The picker's bounds: `minDate` to `maxDate`, widened to take in `activeDate`. */
  get pickerBounds(): { readonly first: Date; readonly last: Date } {
    const active = this.activeDate.getTime();
    if (Number.isNaN(active)) return { first: this.minDate, last: this.maxDate };
    return {
      first: this.minDate.getTime() <= active ? this.minDate : this.activeDate,
      last: this.maxDate.getTime() >= active ? this.maxDate : this.activeDate,
    };
  }
}
