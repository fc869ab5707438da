/*
 * Sorts a featured collection's containers into the named places its section draws. One pass fills
 * local variables by container kind, and the flags that depend on several of them are worked out
 * after it. It is a pure function of the collection: nothing is stored, and a place no container
 * filled is null or an empty list.
 */
import {
  IVlUIContentContainerCarousel,
  IVlUIContentContainerDefault,
  IVlUIContentContainerRelatedLinks,
  IVlUIContentContainerSupportLinks,
  IVlUIContentItemStory,
  IVlUIContentItemVideo,
  type IVlUIContentCollection,
  type IVlUIContentItem,
} from '@schema/consumerapi/uistates/content';
import { VlContentCollectionCardType } from '@schema/coreapi/VlContentCollectionCardType';

/** What the featured collection draws, gathered from its containers. */
export interface VlHomeFeaturedSlots {
  readonly mainVideo: IVlUIContentItemVideo | null;
  readonly relatedVideo: IVlUIContentItemVideo | null;
  readonly mainItem: IVlUIContentItem | null;
  readonly relatedLinks: readonly IVlUIContentItem[];
  readonly supportLinks: readonly IVlUIContentItem[];
  /**
   * The container itself, where the link slots hold just the items.
   */
  readonly carousel: IVlUIContentContainerCarousel | null;
  readonly breakingNews: boolean;
  /** The main item's description when it is a story. */
  readonly storyDescription: string | null;
  /** No main item, no related link and a main video. */
  readonly videoOnly: boolean;
}

/** The slots, walking the containers in order; a later container of a kind replaces an earlier one. */
export function vlHomeFeaturedSlots(collection: IVlUIContentCollection): VlHomeFeaturedSlots {
  let mainVideo: IVlUIContentItemVideo | null = null;
  let relatedVideo: IVlUIContentItemVideo | null = null;
  let mainItem: IVlUIContentItem | null = null;
  let relatedLinks: readonly IVlUIContentItem[] = [];
  let supportLinks: readonly IVlUIContentItem[] = [];
  let carousel: IVlUIContentContainerCarousel | null = null;
  for (const c of collection.containers) {
    if (c instanceof IVlUIContentContainerDefault) {
      // Only enhanced containers may lead the section; a plain one is skipped even when it holds a
      // video.
      if (!c.enhanced) continue;
      if (c.item instanceof IVlUIContentItemVideo) {
        mainVideo = c.item;
        // Set together with the main video so the pair comes from one container. If video A has
        // related video B and a later video C has none, the result is C with null, not C with B.
        relatedVideo = c.relatedItem instanceof IVlUIContentItemVideo ? c.relatedItem : null;
      } else {
        // Every kind but video is accepted here, and a main video found before or after stays
        // beside it.
        mainItem = c.item;
      }
    } else if (c instanceof IVlUIContentContainerRelatedLinks) relatedLinks = c.items;
    else if (c instanceof IVlUIContentContainerSupportLinks) supportLinks = c.items;
    else if (c instanceof IVlUIContentContainerCarousel) carousel = c;
  }
  // `videoOnly` ignores support links and the carousel: a main video with three support links
  // still gives true, while one related link makes it false.
  return {
    mainVideo,
    relatedVideo,
    mainItem,
    relatedLinks,
    supportLinks,
    carousel,
    breakingNews: collection.cardType === VlContentCollectionCardType.BREAKING_NEWS,
    storyDescription: mainItem instanceof IVlUIContentItemStory ? mainItem.description : null,
    videoOnly: mainItem === null && relatedLinks.length === 0 && mainVideo !== null,
  };
}
