/*
 * Carries the support links and their action prefix to the view as a value record.
 */
import type { IVlUIContentItem } from '@schema/consumerapi/uistates/content';
import { VlHomeValueRecord } from './VlHomeValueRecord';

/** A collection's support links as a centred row. */
export class VlContentCollectionSupportLinkProps extends VlHomeValueRecord {
  readonly supportLinkItems: readonly IVlUIContentItem[];

  constructor(
    supportLinkItems: readonly IVlUIContentItem[],
    readonly actionPrefix: string,
  ) {
    super('VlContentCollectionSupportLinkProps');
    // A shallow frozen copy: adding to the caller's array afterwards does not change the record.
    this.supportLinkItems = Object.freeze([...supportLinkItems]);
  }

  protected fields(): [string, unknown][] {
    return [
      ['supportLinkItems', this.supportLinkItems],
      ['actionPrefix', this.actionPrefix],
    ];
  }
}
