import type { DSTextNode } from '@design/components/general/DSTextNode';
import { dsTextNodeValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { VlAppFilterStripItemType } from './VlAppFilterStripItemType';

/** One filter of the bottom bar: a segment of the bar and a tab of its sheet. */
export abstract class IVlAppFilterStripItem extends DSValueRecord {
  protected constructor(
    name: string,
    readonly key: string,
    readonly label: DSTextNode,
    readonly type: VlAppFilterStripItemType,
  ) {
    super(name);
  }

  protected fields(): (readonly [string, unknown])[] {
    return [
      ['key', this.key],
      ['label', dsTextNodeValue(this.label)],
      ['type', this.type],
    ];
  }
}
