import { isAppCountryWhitelisted } from '@modules/common/app/navigation/isAppCountryWhitelisted';
import {
  IVlUIContentContainerCarousel,
  IVlUIContentContainerDefault,
  IVlUIContentContainerRelatedLinks,
  IVlUIContentItemVideo,
  type IVlUIContentCollection,
  type IVlUIContentContainer,
  type IVlUIContentItem,
} from '@schema/consumerapi/uistates/content';

const passes = (item: IVlUIContentItem, country: string) =>
  isAppCountryWhitelisted(item.countryCodes, country);

function walk(
  collections: readonly IVlUIContentCollection[],
  container: (c: IVlUIContentContainer) => IVlUIContentContainer | null,
): IVlUIContentCollection[] {
  // Copies throughout: the host's records stay as they came.
  return collections.map((collection) =>
    collection.copyWith({
      containers: collection.containers.flatMap((c) => {
        const kept = container(c);
        return kept === null ? [] : [kept];
      }),
    }),
  );
}

/**
 * The collections with only what the country may see: a default container by its item, a
 * carousel or related links by their items (gone when none is left); others as they are.
 */
export function filterContentFeedCollectionGeo(
  collections: readonly IVlUIContentCollection[],
  country: string,
): IVlUIContentCollection[] {
  return walk(collections, (c) => {
    if (c instanceof IVlUIContentContainerDefault) return passes(c.item, country) ? c : null;
    if (c instanceof IVlUIContentContainerCarousel || c instanceof IVlUIContentContainerRelatedLinks) {
      const items = c.items.filter((item) => passes(item, country));
      return items.length === 0 ? null : c.copyWith({ items });
    }
    return c;
  });
}

/** As `filterContentFeedCollectionGeo` for videos only, in default containers and carousels. */
export function filterContentFeedCollectionGeoVideos(
  collections: readonly IVlUIContentCollection[],
  country: string,
): IVlUIContentCollection[] {
  const shown = (item: IVlUIContentItem) => !(item instanceof IVlUIContentItemVideo) || passes(item, country);
  return walk(collections, (c) => {
    if (c instanceof IVlUIContentContainerDefault) return shown(c.item) ? c : null;
    if (c instanceof IVlUIContentContainerCarousel) {
      const items = c.items.filter(shown);
      return items.length === 0 ? null : c.copyWith({ items });
    }
    return c;
  });
}
