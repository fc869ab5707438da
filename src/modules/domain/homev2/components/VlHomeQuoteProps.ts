/*
 * Holds the one content item behind the quote card and names it as a field for the shared record
 * base class.
 */
import type { IVlUIContentItem } from '@schema/consumerapi/uistates/content';
import { VlHomeValueRecord } from './VlHomeValueRecord';

export class VlHomeQuoteProps extends VlHomeValueRecord {
  readonly item: IVlUIContentItem;

  constructor(item: IVlUIContentItem) {
    super('VlHomeQuoteProps');
    this.item = item;
  }

  protected fields(): [string, unknown][] {
    return [['item', this.item]];
  }
}
