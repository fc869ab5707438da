import type { IQUObjectValueLink } from '@support/utils/obj/IQUObjectValueLink';
import type { DSTextNode } from '../general/DSTextNode';
import type { DSCheckboxSizeType } from './DSCheckboxSizeType';

export interface DSCheckboxProps {
  /** Read for the tick; a tap writes the flipped value. */
  readonly valueLink: IQUObjectValueLink<boolean>;
  readonly label?: DSTextNode | null;
  readonly size?: DSCheckboxSizeType;
  readonly disabled?: boolean;
  /** The accessible name when there is no label. */
  readonly ariaLabel?: string | null;
  readonly testId?: string;
}
