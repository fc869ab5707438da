/*
 * Holds the label of the day pill as a frozen value record.
 */
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

export class VlMatchesDateStripProps extends DSValueRecord {
  constructor(readonly label: string) {
    super('VlMatchesDateStripProps');
    // Runs after the label is assigned; frozen earlier, that assignment would throw.
    Object.freeze(this);
  }

  protected fields(): [string, unknown][] {
    return [['label', this.label]];
  }
}
