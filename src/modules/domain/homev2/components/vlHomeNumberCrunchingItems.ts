import {
  IVlUIContentContainerDefault,
  type IVlUIContentCollection,
  type IVlUIContentItem,
} from '@schema/consumerapi/uistates/content';

/** The figures the section shows: the items of the collection's DEFAULT containers, in order. */
export function vlHomeNumberCrunchingItems(collection: IVlUIContentCollection): IVlUIContentItem[] {
  return collection.containers.flatMap((c) => (c instanceof IVlUIContentContainerDefault ? [c.item] : []));
}
