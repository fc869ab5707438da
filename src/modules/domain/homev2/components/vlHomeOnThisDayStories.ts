import {
  IVlUIContentContainerCarousel,
  IVlUIContentContainerDefault,
  IVlUIContentItemStory,
  type IVlUIContentCollection,
} from '@schema/consumerapi/uistates/content';

/** The stories the section may show: DEFAULT story items and carousel story items, in order. */
export function vlHomeOnThisDayStories(collection: IVlUIContentCollection): IVlUIContentItemStory[] {
  return collection.containers.flatMap((c) => {
    if (c instanceof IVlUIContentContainerDefault)
      return c.item instanceof IVlUIContentItemStory ? [c.item] : [];
    if (c instanceof IVlUIContentContainerCarousel)
      return c.items.filter((i): i is IVlUIContentItemStory => i instanceof IVlUIContentItemStory);
    return [];
  });
}
