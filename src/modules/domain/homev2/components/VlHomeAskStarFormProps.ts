import type { IVlUIPageContentItemHTML } from '@schema/consumerapi/uistates/page';
import { VlHomeValueRecord } from './VlHomeValueRecord';

/** The ask form: the host's introduction as HTML; `callback` is carried, never called. */
export class VlHomeAskStarFormProps extends VlHomeValueRecord {
  constructor(
    readonly item: IVlUIPageContentItemHTML,
    readonly callback: () => void,
  ) {
    super('VlHomeAskStarFormProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['item', this.item],
      ['callback', this.callback],
    ];
  }
}
