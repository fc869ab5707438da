import type { ReactNode } from 'react';
import type { IQUObjectValueLink } from '@support/utils/obj/IQUObjectValueLink';
import type { DSModifier } from '../modifier/DSModifier';
import type { DSEntryControlProps } from './DSEntryControlProps';
import type { DSEntryBaseControlSizeType } from './DSEntryBaseControlSizeType';
import type { DSInputFieldType } from './DSInputFieldType';
import type { DSValidationStateType } from './DSValidationStateType';

export interface DSInputFieldProps {
  readonly valueLink: IQUObjectValueLink<string>;
  readonly placeHolder?: string | null;
  readonly modifier?: DSModifier | null;
  readonly validationState?: DSValidationStateType | null;
  /** Called once with the editable element after it is first drawn. */
  readonly onInit?: ((element: HTMLInputElement | HTMLTextAreaElement) => void) | null;
  readonly disabled?: boolean;
  readonly autoFocus?: boolean;
  /** Draws the border in the link colour. */
  readonly shouldHighlight?: boolean;
  /** MD when none. */
  readonly size?: DSEntryBaseControlSizeType;
  /** TEXT when none. */
  readonly type?: DSInputFieldType;
  /** Longer input is refused, typed or pasted; no counter is shown. */
  readonly maxLength?: number | null;
  /** Either makes the field a text area with the plain keyboard. */
  readonly minLines?: number | null;
  readonly maxLines?: number | null;
  /** 8 when none. */
  readonly radiusSize?: number | null;
  readonly startNode?: ReactNode;
  readonly endNode?: ReactNode;
  /** Runs when the field loses focus after having had it. */
  readonly onBlur?: (() => void) | null;
  readonly onFocusChanged?: ((focused: boolean) => void) | null;
  /** Enter in a one-line field. */
  readonly onSubmitted?: ((text: string) => void) | null;
  /** The element's id, for a label to point at. */
  readonly id?: string;
  readonly describedBy?: string;
  /** The accessible name when no label points at the field. */
  readonly ariaLabel?: string | null;
  readonly testId?: string;
}

/** The input props a form field's control props give: its link, ids, state, size and blur. */
export function dsInputFieldOfControl(
  control: DSEntryControlProps<string>,
): Pick<DSInputFieldProps, 'valueLink' | 'id' | 'describedBy' | 'validationState' | 'size' | 'onBlur'> {
  return {
    valueLink: control.valueLink,
    id: control.id,
    describedBy: control.describedBy,
    validationState: control.validationState,
    size: control.size,
    onBlur: control.onBlur,
  };
}
