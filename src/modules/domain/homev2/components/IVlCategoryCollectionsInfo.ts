import type { IVlUIContentCollection } from '@schema/consumerapi/uistates/content';
import type { VlContentCollectionCategoryType } from '@schema/coreapi/VlContentCollectionCategoryType';

/** One feed group: a category and its collections in feed order; a plain record. */
export class IVlCategoryCollectionsInfo {
  constructor(
    readonly category: VlContentCollectionCategoryType,
    readonly collections: IVlUIContentCollection[] = [],
  ) {}

  toString(): string {
    return `IVlCategoryCollectionsInfo(category: ${this.category}, collections: [${this.collections.map((c) => c.id).join(', ')}])`;
  }
}
