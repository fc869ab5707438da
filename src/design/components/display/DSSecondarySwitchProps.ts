/*
 * Describes the inputs of the two-sided switch: a pair of options, the key of the selected one,
 * and a tap callback; the selection itself lives with the caller.
 */
import type { DSSecondarySwitchSizeType } from './DSSecondarySwitchSizeType';
import type { DSSecondarySwitchVariantType } from './DSSecondarySwitchVariantType';
import type { IDSSecondarySwitchOption } from './IDSSecondarySwitchOption';

export interface DSSecondarySwitchProps {
  readonly variant?: DSSecondarySwitchVariantType;
  /**
   * LG applies when this is left out.
   */
  readonly size?: DSSecondarySwitchSizeType;
  readonly option1: IDSSecondarySwitchOption;
  readonly option2: IDSSecondarySwitchOption;
  readonly selectedKey: string;
  /** Called with the key of the tapped side. */
  readonly onChange: (key: string) => void;
  readonly testId?: string;
}
