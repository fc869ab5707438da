import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { VlAppFilterStripQuickOption } from './VlAppFilterStripQuickOption';

/** A quick strip's options, under the strip's key, with the keys chosen at first. */
export class VlAppFilterStripQuickValue extends DSValueRecord {
  readonly initialValue: readonly string[];
  readonly options: readonly VlAppFilterStripQuickOption[];

  constructor(
    readonly key: string,
    initialValue: readonly string[],
    options: readonly VlAppFilterStripQuickOption[],
  ) {
    super('VlAppFilterStripQuickValue');
    this.initialValue = Object.freeze([...initialValue]);
    this.options = Object.freeze([...options]);
  }

  protected fields(): (readonly [string, unknown])[] {
    return [
      ['key', this.key],
      ['initialValue', dsListValue(this.initialValue)],
      ['options', dsListValue(this.options)],
    ];
  }
}
