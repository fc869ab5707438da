import type { IQUObjectValueLink } from '@support/utils/obj/IQUObjectValueLink';
import type { IDSOption } from '../general/IDSOption';
import type { DSChipsSizeType } from './DSChipsSizeType';
import type { DSChipsState } from './DSChipsState';
import type { DSChipsType } from './DSChipsType';
import type { DSChipsVariantType } from './DSChipsVariantType';

export type DSChipsAlignment = 'start' | 'center' | 'end' | 'spaceBetween';

export interface DSChipsProps {
  readonly options: readonly IDSOption[];
  readonly singleSelect?: boolean;
  readonly disabled?: boolean;
  readonly hideBorder?: boolean;
  /** DEFAULT when none. */
  readonly variant?: DSChipsVariantType;
  /** WRAP when none. */
  readonly type?: DSChipsType;
  /** MD when none. */
  readonly size?: DSChipsSizeType;
  readonly radius?: number | null;
  /** The selected keys; each tap writes the new list. */
  readonly valueLink?: IQUObjectValueLink<readonly string[]> | null;
  readonly onChipSelected?: ((option: IDSOption) => void) | null;
  readonly onChipUnSelected?: ((option: IDSOption) => void) | null;
  /** Along a row; start when none. */
  readonly alignment?: DSChipsAlignment;
  /** Of the wrapped rows; start when none. */
  readonly runAlignment?: DSChipsAlignment;
  readonly state?: DSChipsState | null;
  readonly ariaLabel?: string | null;
  readonly testId?: string;
}
