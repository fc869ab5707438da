/*
 * Sorts the containers of one coverage collection into the places its tab draws, in a single pass
 * that changes nothing in the collection. The two rules for repeats differ: the carousel and the
 * link lists keep the first container found, while the enhanced video and item keep the last.
 * Match items are gathered from all default containers.
 */
import {
  IVlUIContentContainerCarousel,
  IVlUIContentContainerDefault,
  IVlUIContentContainerRelatedLinks,
  IVlUIContentContainerSupportLinks,
  IVlUIContentItemAudio,
  IVlUIContentItemGallery,
  IVlUIContentItemGround,
  IVlUIContentItemImage,
  IVlUIContentItemMatch,
  IVlUIContentItemPage,
  IVlUIContentItemPlayer,
  IVlUIContentItemSeries,
  IVlUIContentItemSite,
  IVlUIContentItemSquad,
  IVlUIContentItemStory,
  IVlUIContentItemTeam,
  IVlUIContentItemURL,
  IVlUIContentItemVideo,
  type IVlUIContentCollection,
  type IVlUIContentItem,
} from '@schema/consumerapi/uistates/content';

/** What a coverage tab draws, gathered from its collection's containers. */
export interface VlHomeMatchCoverageSlots {
  readonly carousel: IVlUIContentContainerCarousel | null;
  readonly relatedLinks: readonly IVlUIContentItem[];
  readonly supportLinks: readonly IVlUIContentItem[];
  /**
   * In container order, with repeats kept.
   */
  readonly matchItems: readonly IVlUIContentItemMatch[];
  readonly enhancedVideo: IVlUIContentItemVideo | null;
  readonly enhancedItem: IVlUIContentItem | null;
}

// The kinds an enhanced container may lead a tab with; downloads, polls, quotes and records may not.
const MAIN_ITEM_KINDS = [
  IVlUIContentItemSite,
  IVlUIContentItemPage,
  IVlUIContentItemGallery,
  IVlUIContentItemURL,
  IVlUIContentItemSeries,
  IVlUIContentItemSquad,
  IVlUIContentItemTeam,
  IVlUIContentItemGround,
  IVlUIContentItemPlayer,
  IVlUIContentItemAudio,
  IVlUIContentItemImage,
  IVlUIContentItemStory,
];

/**
 * The first carousel, related links and support links; every match item; the last enhanced
 * video and the last enhanced item of a leading kind.
 */
export function vlHomeMatchCoverageSlots(collection: IVlUIContentCollection): VlHomeMatchCoverageSlots {
  let carousel: IVlUIContentContainerCarousel | null = null;
  // Null means no such container yet, which an empty list could not tell apart. With `??=`, a
  // first container holding no links still takes the place: `[]` followed by `[a, b]` gives `[]`.
  let relatedLinks: readonly IVlUIContentItem[] | null = null;
  let supportLinks: readonly IVlUIContentItem[] | null = null;
  const matchItems: IVlUIContentItemMatch[] = [];
  let enhancedVideo: IVlUIContentItemVideo | null = null;
  let enhancedItem: IVlUIContentItem | null = null;
  for (const c of collection.containers) {
    if (c instanceof IVlUIContentContainerCarousel) carousel ??= c;
    else if (c instanceof IVlUIContentContainerRelatedLinks) relatedLinks ??= c.items;
    else if (c instanceof IVlUIContentContainerSupportLinks) supportLinks ??= c.items;
    else if (c instanceof IVlUIContentContainerDefault) {
      const item = c.item;
      // Tested before `enhanced`, so a match counts from a plain container too, and an enhanced
      // match goes to `matchItems` and never becomes `enhancedItem`. For the rest, an enhanced
      // item of an unlisted kind is dropped and leaves the earlier choice standing: a story
      // followed by such an item keeps the story.
      if (item instanceof IVlUIContentItemMatch) matchItems.push(item);
      else if (!c.enhanced) continue;
      else if (item instanceof IVlUIContentItemVideo) enhancedVideo = item;
      else if (MAIN_ITEM_KINDS.some((kind) => item instanceof kind)) enhancedItem = item;
    }
  }
  // Lists never found become empty here, so callers need no null check for them; the carousel and
  // both enhanced places may still be null. Video and item are filled apart, so both can be set at
  // once.
  return {
    carousel,
    relatedLinks: relatedLinks ?? [],
    supportLinks: supportLinks ?? [],
    matchItems,
    enhancedVideo,
    enhancedItem,
  };
}
