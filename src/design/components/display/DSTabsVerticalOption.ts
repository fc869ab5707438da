/*
 * Describes one vertical tab as a value record, filling in false for the flags left out.
 */
import type { DSTextNode } from '../general/DSTextNode';
import { dsTextNodeValue } from '../general/IDSOption';
import { DSValueRecord } from '../modifier/dsValueRecord';

export interface DSTabsVerticalOptionOptions {
  readonly key: string;
  readonly label: DSTextNode;
  readonly disabled?: boolean;
  /** Shows a small dot after the label. */
  readonly marked?: boolean;
}

/** One tab of the vertical tabs. */
export class DSTabsVerticalOption extends DSValueRecord {
  /**
   * Identifies the tab in selection, focus and onChange, so it must be unique among its siblings.
   */
  readonly key: string;
  readonly label: DSTextNode;
  readonly disabled: boolean;
  readonly marked: boolean;

  constructor(o: DSTabsVerticalOptionOptions) {
    super('DSTabsVerticalOption');
    this.key = o.key;
    this.label = o.label;
    this.disabled = o.disabled ?? false;
    this.marked = o.marked ?? false;
  }

  /**
   * The label is listed through dsTextNodeValue, not as the node itself. A new field has to be
   * added here by hand.
   */
  protected fields(): [string, unknown][] {
    return [
      ['key', this.key],
      ['label', dsTextNodeValue(this.label)],
      ['disabled', this.disabled],
      ['marked', this.marked],
    ];
  }
}
