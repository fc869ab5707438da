/*
 * Carries the related links and their action prefix to the view as a value record, with the list
 * copied and frozen and missing indexes turned into null.
 */
import type { IVlUIContentItem } from '@schema/consumerapi/uistates/content';
import { VlHomeValueRecord } from './VlHomeValueRecord';

export interface VlContentCollectionRelatedLinkPropsOptions {
  readonly relatedLinkItems: readonly IVlUIContentItem[];
  readonly collectionIndex?: number | null;
  readonly containerIndex?: number | null;
  readonly actionPrefix: string;
}

/** A collection's related links as a list; the two indexes are carried, not read. */
export class VlContentCollectionRelatedLinkProps extends VlHomeValueRecord {
  readonly relatedLinkItems: readonly IVlUIContentItem[];
  readonly collectionIndex: number | null;
  readonly containerIndex: number | null;
  readonly actionPrefix: string;

  constructor(o: VlContentCollectionRelatedLinkPropsOptions) {
    super('VlContentCollectionRelatedLinkProps');
    // Later changes to the caller's array do not reach this copy. The freeze is shallow: the items
    // themselves are shared.
    this.relatedLinkItems = Object.freeze([...o.relatedLinkItems]);
    // `??` keeps an index of 0, which `||` would turn into null.
    this.collectionIndex = o.collectionIndex ?? null;
    this.containerIndex = o.containerIndex ?? null;
    this.actionPrefix = o.actionPrefix;
  }

  /**
   * A new property must be listed here too, or `fields()` leaves it out.
   */
  protected fields(): [string, unknown][] {
    return [
      ['relatedLinkItems', this.relatedLinkItems],
      ['collectionIndex', this.collectionIndex],
      ['containerIndex', this.containerIndex],
      ['actionPrefix', this.actionPrefix],
    ];
  }
}
