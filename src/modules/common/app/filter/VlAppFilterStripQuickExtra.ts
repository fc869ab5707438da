import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { VlMatchClassTypeId } from '@schema/coreapi/VlMatchClassTypeId';

/** What a quick option means: the options it rules out while chosen and the match classes it covers. */
export class VlAppFilterStripQuickExtra extends DSValueRecord {
  readonly disableOptions: readonly string[];
  readonly classIds: readonly VlMatchClassTypeId[];

  constructor(disableOptions: readonly string[], classIds: readonly VlMatchClassTypeId[]) {
    super('VlAppFilterStripQuickExtra');
    this.disableOptions = Object.freeze([...disableOptions]);
    this.classIds = Object.freeze([...classIds]);
  }

  protected fields(): (readonly [string, unknown])[] {
    return [
      ['disableOptions', dsListValue(this.disableOptions)],
      ['classIds', dsListValue(this.classIds)],
    ];
  }
}
