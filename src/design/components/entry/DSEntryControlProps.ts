import type { IQUObjectValueLink } from '@support/utils/obj/IQUObjectValueLink';
import type { DSEntryBaseControlSizeType } from './DSEntryBaseControlSizeType';
import type { DSValidationStateType } from './DSValidationStateType';

/** What a form field hands the control it builds. */
export interface DSEntryControlProps<V> {
  readonly valueLink: IQUObjectValueLink<V>;
  /** ERROR while the field shows a failure. */
  readonly validationState: DSValidationStateType | null;
  readonly disabled: boolean;
  readonly size: DSEntryBaseControlSizeType;
  readonly onBlur: () => void;
  /** The id the field's label points at; give it to the focusable element. */
  readonly id: string;
  /** The id of the message or description under the control. */
  readonly describedBy: string;
}
