import type { IQUObjectValueLink } from '@support/utils/obj/IQUObjectValueLink';
import type { DSCheckboxSizeType } from './DSCheckboxSizeType';

export interface DSToggleProps {
  /** Read at every render; every flip writes the new value. */
  readonly valueLink: IQUObjectValueLink<boolean>;
  readonly size?: DSCheckboxSizeType;
  readonly disabled?: boolean;
  /** The accessible name; a label element may name it instead through `id`. */
  readonly ariaLabel?: string | null;
  readonly id?: string;
  readonly testId?: string;
}
