import type { IDSClickableOption } from '../general/IDSClickableOption';
import { dsListValue } from '../general/IDSOption';
import { DSValueRecord } from '../modifier/dsValueRecord';

export interface DSBinarySwitchPropsOptions {
  readonly options: readonly IDSClickableOption[];
  /** The selected segment; none is selected when it matches no option. */
  readonly selectedIndex?: number | null;
  /** Drops the fixed height and the side padding: the switch takes its content's size. */
  readonly compact?: boolean;
  /** Side padding; 32 when none. */
  readonly paddingSize?: number | null;
}

/** A segmented switch's options and selection. */
export class DSBinarySwitchProps extends DSValueRecord {
  readonly options: readonly IDSClickableOption[];
  readonly selectedIndex: number | null;
  readonly compact: boolean;
  readonly paddingSize: number | null;

  constructor(o: DSBinarySwitchPropsOptions) {
    super('DSBinarySwitchProps');
    this.options = Object.freeze([...o.options]);
    this.selectedIndex = o.selectedIndex ?? null;
    this.compact = o.compact ?? false;
    this.paddingSize = o.paddingSize ?? null;
  }

  protected fields(): [string, unknown][] {
    return [
      ['options', dsListValue(this.options)],
      ['selectedIndex', this.selectedIndex],
      ['compact', this.compact],
      ['paddingSize', this.paddingSize],
    ];
  }
}
