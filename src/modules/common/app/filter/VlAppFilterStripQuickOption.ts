import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { VlAppFilterStripQuickExtra } from './VlAppFilterStripQuickExtra';

/** One tag of the quick strip: its key, its (translated) label and what it stands for. */
export class VlAppFilterStripQuickOption extends DSValueRecord {
  constructor(
    readonly key: string,
    readonly label: string,
    readonly value: VlAppFilterStripQuickExtra,
  ) {
    super('VlAppFilterStripQuickOption');
  }

  protected fields(): (readonly [string, unknown])[] {
    return [
      ['key', this.key],
      ['label', this.label],
      ['value', this.value],
    ];
  }
}
