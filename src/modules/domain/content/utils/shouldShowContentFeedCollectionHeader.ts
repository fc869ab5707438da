import {
  IVlUIContentContainerDefault,
  IVlUIContentItemMatch,
  type IVlUIContentCollection,
} from '@schema/consumerapi/uistates/content';

/** Whether a feed collection opens with its card header; the rules run in this order. */
export function shouldShowContentFeedCollectionHeader(
  collection: IVlUIContentCollection,
  collectionIndex: number,
): boolean {
  const { containers } = collection;
  if (containers.length === 0) return false;
  if ((collection.adCode ?? '') !== '') return true;
  if ((collection.title ?? '') === '' && (collection.subtitle ?? '') === '') return false;
  const first = containers[0];
  if (
    first instanceof IVlUIContentContainerDefault &&
    !(first.item instanceof IVlUIContentItemMatch) &&
    collectionIndex === 0
  ) {
    // The first collection of a page opens with its hero, which says what the header would.
    return false;
  }
  if (containers.length === 1 && first instanceof IVlUIContentContainerDefault && first.featured) {
    return false;
  }
  return true;
}
