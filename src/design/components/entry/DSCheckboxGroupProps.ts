import type { IQUObjectValueLink } from '@support/utils/obj/IQUObjectValueLink';
import type { IDSOption } from '../general/IDSOption';
import type { DSCheckboxSizeType } from './DSCheckboxSizeType';

export interface DSCheckboxGroupSearch {
  readonly placeHolder: string;
  readonly showSearchIcon?: boolean;
}

export interface DSCheckboxGroupProps {
  readonly options: readonly IDSOption[];
  /** The ticked keys; every change writes the full list, in option order, as a new list. */
  readonly valueLink: IQUObjectValueLink<readonly string[]>;
  /** A search field above the boxes that keeps only options whose label holds its text. */
  readonly search?: DSCheckboxGroupSearch | null;
  readonly size?: DSCheckboxSizeType;
  /** Names the group for screen readers. */
  readonly ariaLabel?: string | null;
  readonly testId?: string;
}
