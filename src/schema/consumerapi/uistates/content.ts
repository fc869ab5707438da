/*
 * Declares the wire shapes of content: items of many kinds, the containers that group them and the
 * collection that holds the containers, plus the command that requests one item. Items and
 * containers are families, where the "type" key selects the variant on reading and is written back
 * last. Each item variant spreads the common fields first, so these lead its output, followed by
 * its own. Reading a collection descends through containers into items, and a bad item at any
 * depth fails the whole read. Fields are written in the order of declaration, so moving one
 * changes the JSON.
 */
import { type WireType, bool, family, int, list, nullable, record, text, variant } from '@schema/core';
import { VlContentCollectionCardType } from '@schema/coreapi/VlContentCollectionCardType';
import { VlContentCollectionCategoryType } from '@schema/coreapi/VlContentCollectionCategoryType';
import { VlContentItemType } from '@schema/coreapi/VlContentItemType';
import { VlContentStatusTypeId } from '@schema/coreapi/VlContentStatusTypeId';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlVideoGenreType } from '@schema/coreapi/VlVideoGenreType';
import { IVlUIBaseCommand, IVlUIDateMeta } from './common';
import { IVlUIImageMeta } from './image';
import { IVlUIMatchInfo } from './match';
import { IVlUIPollInfo } from './poll';
import { IVlUIStoryInfo } from './story';
import { IVlUIVideoOrigin } from './video';

// Every item, the Undefined one included, needs the eight fields a card or link shows.
export class IVlUIContentItem extends family('IVlUIContentItem', {
  id: int,
  objectId: int,
  slug: text,
  url: text,
  title: text,
  description: text,
  previewImage: nullable((): WireType<IVlUIImageMeta> => IVlUIImageMeta),
  countryCodes: list(text),
}) {}

/**
 * The fallback for an item whose "type" is missing, is not a string or matches no variant. Null
 * stands for having no wire value, so the unknown type is neither kept nor written back. The
 * common fields remain required.
 */
export class IVlUIContentItemUndefined extends variant(IVlUIContentItem, 'IVlUIContentItemUndefined', null, {
  ...IVlUIContentItem.fields,
}) {}

export class IVlUIContentItemStory extends variant(IVlUIContentItem, 'IVlUIContentItemStory', 'STORY', {
  ...IVlUIContentItem.fields,
  // The function delays the lookup of the class until the codec is initialised, so the class need
  // not exist yet when this module is evaluated. The explicit return type keeps the inferred field
  // type from depending on that class in a circle.
  story: (): WireType<IVlUIStoryInfo> => IVlUIStoryInfo,
}) {}

/**
 * Adds nothing to the common fields, so a video's keys sent with type "IMAGE" are dropped on
 * reading.
 */
export class IVlUIContentItemImage extends variant(IVlUIContentItem, 'IVlUIContentItemImage', 'IMAGE', {
  ...IVlUIContentItem.fields,
}) {}

export class IVlUIContentItemVideo extends variant(IVlUIContentItem, 'IVlUIContentItemVideo', 'VIDEO', {
  ...IVlUIContentItem.fields,
  // This and the four fields below are all required; a null "language" fails the item with the
  // path $.language.
  origin: (): WireType<IVlUIVideoOrigin> => IVlUIVideoOrigin,
  statusTypeId: VlContentStatusTypeId,
  genreType: VlVideoGenreType,
  duration: int,
  language: VlLanguageCodeType,
}) {}

/**
 * Unlike a video, an audio item may lack its duration; it then reads as null and is written as an
 * explicit null.
 */
export class IVlUIContentItemAudio extends variant(IVlUIContentItem, 'IVlUIContentItemAudio', 'AUDIO', {
  ...IVlUIContentItem.fields,
  duration: nullable(int),
}) {}

export class IVlUIContentItemPlayer extends variant(IVlUIContentItem, 'IVlUIContentItemPlayer', 'PLAYER', {
  ...IVlUIContentItem.fields,
}) {}

export class IVlUIContentItemGround extends variant(IVlUIContentItem, 'IVlUIContentItemGround', 'GROUND', {
  ...IVlUIContentItem.fields,
}) {}

export class IVlUIContentItemTeam extends variant(IVlUIContentItem, 'IVlUIContentItemTeam', 'TEAM', {
  ...IVlUIContentItem.fields,
}) {}

export class IVlUIContentItemSquad extends variant(IVlUIContentItem, 'IVlUIContentItemSquad', 'SQUAD', {
  ...IVlUIContentItem.fields,
}) {}

export class IVlUIContentItemMatch extends variant(IVlUIContentItem, 'IVlUIContentItemMatch', 'MATCH', {
  ...IVlUIContentItem.fields,
  match: (): WireType<IVlUIMatchInfo> => IVlUIMatchInfo,
}) {}

export class IVlUIContentItemSeries extends variant(IVlUIContentItem, 'IVlUIContentItemSeries', 'SERIES', {
  ...IVlUIContentItem.fields,
}) {}

export class IVlUIContentItemURL extends variant(IVlUIContentItem, 'IVlUIContentItemURL', 'URL', {
  ...IVlUIContentItem.fields,
}) {}

/**
 * The publication text is required, while the structured date beside it may be absent.
 */
export class IVlUIContentItemGallery extends variant(IVlUIContentItem, 'IVlUIContentItemGallery', 'GALLERY', {
  ...IVlUIContentItem.fields,
  publishedAt: text,
  publishedOn: nullable((): WireType<IVlUIDateMeta> => IVlUIDateMeta),
}) {}

export class IVlUIContentItemPage extends variant(IVlUIContentItem, 'IVlUIContentItemPage', 'PAGE', {
  ...IVlUIContentItem.fields,
}) {}

export class IVlUIContentItemSite extends variant(IVlUIContentItem, 'IVlUIContentItemSite', 'SITE', {
  ...IVlUIContentItem.fields,
}) {}

export class IVlUIContentItemRecord extends variant(IVlUIContentItem, 'IVlUIContentItemRecord', 'RECORD', {
  ...IVlUIContentItem.fields,
}) {}

export class IVlUIContentItemDownload extends variant(
  IVlUIContentItem,
  'IVlUIContentItemDownload',
  'DOWNLOAD',
  {
    ...IVlUIContentItem.fields,
  },
) {}

export class IVlUIContentItemQuote extends variant(IVlUIContentItem, 'IVlUIContentItemQuote', 'QUOTE', {
  ...IVlUIContentItem.fields,
}) {}

export class IVlUIContentItemPoll extends variant(IVlUIContentItem, 'IVlUIContentItemPoll', 'POLL', {
  ...IVlUIContentItem.fields,
  poll: (): WireType<IVlUIPollInfo> => IVlUIPollInfo,
}) {}

/**
 * The kind of an item as a value: the member whose wire value is the variant's "type" (the
 * enumeration lists its members in another order than the family), UNDEFINED for the
 * Undefined variant and for the base record itself.
 */
export function contentItemType(item: IVlUIContentItem): VlContentItemType {
  // The kind comes from the instance's class, not from the JSON it was read from: a video read
  // directly through its own class from data marked "AUDIO" still gives VIDEO. Initialising first
  // makes the call work before anything has been read.
  const kind = (item.constructor as typeof IVlUIContentItem).ensureInitialized().discriminator;
  // Null has to be handled before decoding, since there is no wire value to look up.
  return kind === null ? VlContentItemType.UNDEFINED : VlContentItemType.decode(kind);
}

/**
 * The field set is empty because the containers share no keys, so unlike items, a container of
 * unknown type can be read from any object.
 */
export class IVlUIContentContainer extends family('IVlUIContentContainer', {}) {}

/**
 * Keeps nothing of what it was read from: {"type":"GRID","items":[...]} is accepted and written
 * back as {}.
 */
export class IVlUIContentContainerUndefined extends variant(
  IVlUIContentContainer,
  'IVlUIContentContainerUndefined',
  null,
  {},
) {}

/**
 * Holds one main item and perhaps a related one. The item family is referred to directly, without
 * a function, so it has to stay declared above this class.
 */
export class IVlUIContentContainerDefault extends variant(
  IVlUIContentContainer,
  'IVlUIContentContainerDefault',
  'DEFAULT',
  {
    enhanced: bool,
    featured: bool,
    item: IVlUIContentItem,
    relatedItem: nullable(IVlUIContentItem),
  },
) {}

export class IVlUIContentContainerCarousel extends variant(
  IVlUIContentContainer,
  'IVlUIContentContainerCarousel',
  'CAROUSEL',
  {
    items: list(IVlUIContentItem),
  },
) {}

/**
 * Has the same shape as the carousel and the support links; only the class and its "type" value
 * keep the three apart, in equality as well as in JSON.
 */
export class IVlUIContentContainerRelatedLinks extends variant(
  IVlUIContentContainer,
  'IVlUIContentContainerRelatedLinks',
  'RELATED_LINKS',
  {
    items: list(IVlUIContentItem),
  },
) {}

export class IVlUIContentContainerSupportLinks extends variant(
  IVlUIContentContainer,
  'IVlUIContentContainerSupportLinks',
  'SUPPORT_LINKS',
  {
    items: list(IVlUIContentItem),
  },
) {}

/**
 * Title, subtitle and ad code may be missing and then read as null; a null in another field fails
 * the read.
 */
export class IVlUIContentCollection extends record('IVlUIContentCollection', {
  id: text,
  title: nullable(text),
  subtitle: nullable(text),
  category: VlContentCollectionCategoryType,
  sponsored: bool,
  adCode: nullable(text),
  cardType: VlContentCollectionCardType,
  containers: list(IVlUIContentContainer),
}) {}

/**
 * Not a member of a family, so it writes only {"objectId":42} for id 42, with no "type" key.
 */
export class IVlUIGetContentItemCommand extends record(
  'IVlUIGetContentItemCommand',
  {
    objectId: int,
  },
  { extends: () => IVlUIBaseCommand },
) {}
