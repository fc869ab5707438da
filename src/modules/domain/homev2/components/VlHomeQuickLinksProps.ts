/*
 * Carries the promoted links of the quick-links row in a frozen copy, so a later change to the
 * caller's array cannot reach the record.
 */
import type { IVlUIContentItem } from '@schema/consumerapi/uistates/content';
import { VlHomeValueRecord } from './VlHomeValueRecord';

export class VlHomeQuickLinksProps extends VlHomeValueRecord {
  readonly promotedItems: readonly IVlUIContentItem[];

  constructor(promotedItems: readonly IVlUIContentItem[]) {
    super('VlHomeQuickLinksProps');
    this.promotedItems = Object.freeze([...promotedItems]);
  }

  protected fields(): [string, unknown][] {
    return [['promotedItems', this.promotedItems]];
  }
}
