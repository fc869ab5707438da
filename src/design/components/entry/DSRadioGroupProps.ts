import type { ReactNode } from 'react';
import type { IQUObjectValueLink } from '@support/utils/obj/IQUObjectValueLink';
import type { IDSOption } from '../general/IDSOption';
import type { DSPaddingProps } from '../modifier/DSPaddingProps';

export interface DSRadioGroupProps {
  readonly options: readonly IDSOption[];
  readonly selectedKey: string | null;
  /** Receives the tapped row's key, also when that row is already chosen. */
  readonly valueLink: IQUObjectValueLink<string>;
  /** Around each row. */
  readonly padding?: DSPaddingProps | null;
  /** Between rows; 0 when none. */
  readonly spacing?: number;
  /** Draws a row's label in place of its text (a label with parts in their own colours). */
  readonly labelBuilder?: ((option: IDSOption, chosen: boolean) => ReactNode) | null;
  /** Names the group for screen readers. */
  readonly ariaLabel?: string | null;
  readonly testId?: string;
}
