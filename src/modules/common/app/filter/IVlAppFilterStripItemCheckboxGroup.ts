import type { DSOption } from '@design/components/general/DSOption';
import type { DSTextNode } from '@design/components/general/DSTextNode';
import { dsListValue } from '@design/components/general/IDSOption';
import { IVlAppFilterStripItem } from './IVlAppFilterStripItem';
import { VlAppFilterStripItemType } from './VlAppFilterStripItemType';

export interface IVlAppFilterStripItemCheckboxGroupOptions {
  readonly key: string;
  readonly label: DSTextNode;
  /** The keys selected now. */
  readonly initialValue?: readonly string[];
  readonly options: readonly DSOption[];
}

/** A filter picked from a searchable list of options ("team", "series", "grounds", "format"). */
export class IVlAppFilterStripItemCheckboxGroup extends IVlAppFilterStripItem {
  declare readonly type: typeof VlAppFilterStripItemType.CHECKBOX_GROUP;
  readonly initialValue: readonly string[];
  readonly options: readonly DSOption[];

  constructor(o: IVlAppFilterStripItemCheckboxGroupOptions) {
    super('IVlAppFilterStripItemCheckboxGroup', o.key, o.label, VlAppFilterStripItemType.CHECKBOX_GROUP);
    this.initialValue = Object.freeze([...(o.initialValue ?? [])]);
    this.options = Object.freeze([...o.options]);
  }

  protected override fields(): (readonly [string, unknown])[] {
    return [
      ...super.fields(),
      ['initialValue', dsListValue(this.initialValue)],
      ['options', dsListValue(this.options)],
    ];
  }
}
