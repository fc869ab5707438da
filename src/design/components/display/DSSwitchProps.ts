import type { IQUObjectValueLink } from '@support/utils/obj/IQUObjectValueLink';
import type { IDSOption } from '../general/IDSOption';
import type { DSSwitchSizeType } from './DSSwitchSizeType';

export interface DSSwitchProps {
  /** Holds the chosen option's key; a choice is written through it. */
  readonly valueLink: IQUObjectValueLink<string>;
  readonly size?: DSSwitchSizeType;
  readonly disabled?: boolean;
  readonly options: readonly IDSOption[];
  readonly testId?: string;
}
