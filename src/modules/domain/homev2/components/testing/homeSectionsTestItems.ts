/*
 * Makes content for tests in three layers: items, the containers that hold them, and a collection
 * of containers. The item makers spread the common fields of `base` and then set their own, so a
 * field written after the spread wins. Values follow from the id or are fixed, which lets a test
 * predict the slugs, links and titles it looks for. A typical call nests them, as in
 * `collection([main(story(1)), related(link(2))])`.
 */
import { sampleMatch } from '@modules/domain/match/utils/testing/matchFixtures';
import {
  IVlUIContentCollection,
  IVlUIContentContainerCarousel,
  IVlUIContentContainerDefault,
  IVlUIContentContainerRelatedLinks,
  IVlUIContentContainerSupportLinks,
  IVlUIContentItemGallery,
  IVlUIContentItemMatch,
  IVlUIContentItemStory,
  IVlUIContentItemURL,
  IVlUIContentItemVideo,
  type IVlUIContentContainer,
  type IVlUIContentItem,
} from '@schema/consumerapi/uistates/content';
import { IVlUIImageMeta } from '@schema/consumerapi/uistates/image';
import { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { IVlUIStoryInfo } from '@schema/consumerapi/uistates/story';
import { IVlUIVideoOriginClip } from '@schema/consumerapi/uistates/video';
import { VlContentCollectionCardType } from '@schema/coreapi/VlContentCollectionCardType';
import { VlContentCollectionCategoryType } from '@schema/coreapi/VlContentCollectionCategoryType';
import { VlContentStatusTypeId } from '@schema/coreapi/VlContentStatusTypeId';
import { VlImagePeerType } from '@schema/coreapi/VlImagePeerType';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlStoryCategoryType } from '@schema/coreapi/VlStoryCategoryType';
import { VlStoryGenreType } from '@schema/coreapi/VlStoryGenreType';
import { VlVideoGenreType } from '@schema/coreapi/VlVideoGenreType';

// Small content items for the home sections' tests.

export const picture = (name: string) =>
  new IVlUIImageMeta({
    imageUrl: `https://img.test/${name}.jpg`,
    width: 1600,
    height: 900,
    caption: null,
    longCaption: null,
    credit: null,
    peerUrls: new Map<VlImagePeerType, string>([
      [VlImagePeerType.WIDE, `https://img.test/${name}-wide.jpg`],
      [VlImagePeerType.SQUARE, `https://img.test/${name}-square.jpg`],
    ]),
  });

/**
 * Id 7 with title `Story 7` gives slug `item-7`, url `/item-7`, description `About Story 7` and a
 * picture named `p7`. Two items of different kinds with the same id share slug and picture, so use
 * distinct ids where a test tells items apart by them.
 */
const base = (id: number, title: string, withImage = true) => ({
  id,
  objectId: id,
  slug: `item-${id}`,
  url: `/item-${id}`,
  title,
  description: `About ${title}`,
  previewImage: withImage ? picture(`p${id}`) : null,
  countryCodes: [] as string[],
});

/**
 * Options left out fall back to defaults: story 3 is titled `Story 3` and has an image.
 * `publishedAt` moves the publishing time alone; the modified time stays fixed.
 */
export function story(
  id: number,
  o: { title?: string; publishedAt?: string; withImage?: boolean } = {},
): IVlUIContentItemStory {
  // Kept in a variable because the nested story info repeats the same slug, url, title, summary
  // and image; item and info must agree whichever of them a component reads.
  const b = base(id, o.title ?? `Story ${id}`, o.withImage ?? true);
  return new IVlUIContentItemStory({
    ...b,
    story: new IVlUIStoryInfo({
      id,
      objectId: id,
      slug: b.slug,
      url: b.url,
      title: b.title,
      day: null,
      imageUrl: null,
      publishedAt: o.publishedAt ?? '2024-03-10T09:00:00Z',
      modifiedAt: '2024-03-10T09:00:00Z',
      showPublishedAt: true,
      showModifiedAt: false,
      summary: b.description,
      shortText: null,
      byline: `Writer ${id}`,
      image: b.previewImage,
      share: null,
      genreType: VlStoryGenreType.NEWS,
      language: VlLanguageCodeType.ENGLISH,
      isLiveBlog: false,
      categoryType: VlStoryCategoryType.OTHERS,
    }),
  });
}

/**
 * The url set after the spread replaces the one from `base`: video 5 has `/cricket-videos/item-5`,
 * while its slug stays `item-5`.
 */
export const video = (id: number, title = `Video ${id}`) =>
  new IVlUIContentItemVideo({
    ...base(id, title),
    url: `/cricket-videos/item-${id}`,
    origin: new IVlUIVideoOriginClip({}),
    statusTypeId: VlContentStatusTypeId.PUBLISHED,
    genreType: VlVideoGenreType.HIGHLIGHTS,
    duration: 75,
    language: VlLanguageCodeType.ENGLISH,
  });

export const gallery = (id: number, withImage = true) =>
  new IVlUIContentItemGallery({
    ...base(id, `Gallery ${id}`, withImage),
    publishedAt: '2024-03-10T09:00:00Z',
    publishedOn: null,
  });

/**
 * `base` makes a picture by default; the null after the spread takes it away, so a link is an item
 * without a preview image.
 */
export const link = (id: number, title = `Link ${id}`) =>
  new IVlUIContentItemURL({ ...base(id, title), previewImage: null });

/**
 * Copies the sample match by way of its JSON, replacing both ids and the title. The other fields
 * stay those of the sample, so two matches made here differ in nothing else.
 */
export function matchInfo(objectId: number, title = `Match ${objectId}`): IVlUIMatchInfo {
  return IVlUIMatchInfo.fromJson(
    JSON.stringify({ ...JSON.parse(sampleMatch().toJson()), id: objectId, objectId, title }),
  );
}

/**
 * The item and the match inside it get the same id and the same `Match <id>` title.
 */
export const matchItem = (objectId: number) =>
  new IVlUIContentItemMatch({ ...base(objectId, `Match ${objectId}`), match: matchInfo(objectId) });

/**
 * Not enhanced unless asked. Such a container is passed over by `vlHomeFeaturedSlots`, and
 * `vlHomeMatchCoverageSlots` takes only a match item from it. `relatedItem` is null, so a related
 * video can't come from here.
 */
export const plain = (item: IVlUIContentItem, enhanced = false) =>
  new IVlUIContentContainerDefault({ enhanced, featured: false, item, relatedItem: null });
/**
 * The enhanced form, needed for an item or video to lead a featured collection or a coverage tab.
 */
export const main = (item: IVlUIContentItem) => plain(item, true);
/**
 * Called with no items, this and the two below still make a container, just an empty one, which is
 * how to test that case.
 */
export const related = (...items: IVlUIContentItem[]) => new IVlUIContentContainerRelatedLinks({ items });
export const support = (...items: IVlUIContentItem[]) => new IVlUIContentContainerSupportLinks({ items });
export const carousel = (...items: IVlUIContentItem[]) => new IVlUIContentContainerCarousel({ items });

/**
 * The category is match coverage whatever the options, so `prepareCategoryCollections` would put
 * several of these into one group. The default id is the same each time: pass `id` when a test
 * holds more than one.
 */
export function collection(
  containers: IVlUIContentContainer[],
  o: { id?: string; title?: string | null; subtitle?: string | null; breaking?: boolean } = {},
): IVlUIContentCollection {
  // Title is compared with undefined, not defaulted with `??`, so an explicit null stays null and
  // gives a collection without a title; leaving it out gives `A collection`.
  return new IVlUIContentCollection({
    id: o.id ?? 'c-1',
    title: o.title === undefined ? 'A collection' : o.title,
    subtitle: o.subtitle ?? null,
    category: VlContentCollectionCategoryType.MATCH_COVERAGE,
    sponsored: false,
    adCode: null,
    cardType: o.breaking ? VlContentCollectionCardType.BREAKING_NEWS : VlContentCollectionCardType.NONE,
    containers,
  });
}
