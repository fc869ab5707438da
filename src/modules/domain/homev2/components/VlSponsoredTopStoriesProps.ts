/*
 * Keeps a frozen copy of the sponsored pages in the order given, so later changes to the caller's
 * array affect neither the drawn list nor equality.
 */
import type { IVlUIPageInfo } from '@schema/consumerapi/uistates/page';
import { VlHomeValueRecord } from './VlHomeValueRecord';

export class VlSponsoredTopStoriesProps extends VlHomeValueRecord {
  readonly sponsoredItems: readonly IVlUIPageInfo[];

  constructor(sponsoredItems: readonly IVlUIPageInfo[]) {
    super('VlSponsoredTopStoriesProps');
    this.sponsoredItems = Object.freeze([...sponsoredItems]);
  }

  protected fields(): [string, unknown][] {
    return [['sponsoredItems', this.sponsoredItems]];
  }
}
