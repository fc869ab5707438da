import type { IQUObjectValueLink } from '@support/utils/obj/IQUObjectValueLink';
import type { IVlAppFilterStripItemCheckboxGroup } from './IVlAppFilterStripItemCheckboxGroup';

export interface VlAppFilterStripItemCheckboxGroupProps {
  readonly item: IVlAppFilterStripItemCheckboxGroup;
  /** The ticked option keys; each change writes them all, in option order, as a new list. */
  readonly valueLink: IQUObjectValueLink<readonly string[]>;
}
