import type { IQUObjectValueLink } from '@support/utils/obj/IQUObjectValueLink';
import type { IVlAppFilterStripItemDatePicker } from './IVlAppFilterStripItemDatePicker';

export interface VlAppFilterStripItemDatePickerProps {
  readonly item: IVlAppFilterStripItemDatePicker;
  /** The picked month (its first day), or null for none; a tap writes the month tapped. */
  readonly valueLink: IQUObjectValueLink<Date | null>;
}
