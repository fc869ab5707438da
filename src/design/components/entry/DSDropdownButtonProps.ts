import type { IQUObjectValueLink } from '@support/utils/obj/IQUObjectValueLink';
import type { DSIconColorType } from '../general/DSIconColorType';
import type { DSIconNameType } from '../general/DSIconNameType';
import type { DSIconSizeType } from '../general/DSIconSizeType';
import type { IDSOption } from '../general/IDSOption';
import type { DSModifier } from '../modifier/DSModifier';
import type { DSDropdownButtonSizeType } from './DSDropdownButtonSizeType';
import type { DSDropdownButtonVariantType } from './DSDropdownButtonVariantType';
import type { DSEntryBaseControlSizeType } from './DSEntryBaseControlSizeType';
import type { DSValidationStateType } from './DSValidationStateType';

export interface DSDropdownButtonProps {
  /** The current option's key; a choice writes the chosen key. */
  readonly valueLink: IQUObjectValueLink<string | null>;
  readonly options: readonly IDSOption[];
  /** Shown when no option has the link's key. */
  readonly defaultLabel?: string | null;
  /** Runs after the write, with the chosen option (then the option's own callback). */
  readonly onChanged?: ((option: IDSOption) => void) | null;
  readonly modifier?: DSModifier | null;
  readonly validationState?: DSValidationStateType | null;
  readonly disabled?: boolean;
  /** MD when none. */
  readonly size?: DSEntryBaseControlSizeType;
  readonly onBlur?: (() => void) | null;
  readonly paddingModifier?: DSModifier | null;
  /** DEFAULT when none. */
  readonly variant?: DSDropdownButtonVariantType;
  readonly buttonSizeType?: DSDropdownButtonSizeType | null;
  readonly startIcon?: DSIconNameType | null;
  readonly fullWidth?: boolean;
  readonly contentShadow?: boolean;
  /** The open list's width; the button's when none. */
  readonly popupWidth?: number | null;
  /** Inner space at the sides (12); on when not given. */
  readonly enablePadding?: boolean;
  /** On when not given. */
  readonly enableBorder?: boolean;
  /** 8 more at the start. */
  readonly addExtraLeftPadding?: boolean;
  readonly iconColorType?: DSIconColorType | null;
  readonly iconSizeType?: DSIconSizeType | null;
  /** The arrow's size in pixels, over `iconSizeType`. */
  readonly iconCustomSize?: number | null;
  /** Height of the button, over the sizes. */
  readonly customDropDownSize?: number | null;
  /** Between the label and the arrow; 4 when none. */
  readonly dropDownSpacing?: number | null;
  /** The accessible name of the button, before its shown label. */
  readonly ariaLabel?: string | null;
  readonly testId?: string;
}
