/*
 * Declares the story records: links, cards, full stories, body blocks, live-blog entries, pages,
 * searches and the requests for them. A link grows into a card and a card into a full story, each
 * spreading field groups in the order its JSON needs. A body is a list of blocks, and the type tag
 * of each decides which variant reads it. Classes passed directly must be declared above their
 * use; those behind arrow functions are resolved later, which permits later declarations and
 * import cycles.
 */
import {
  type WireType,
  bool,
  family,
  int,
  list,
  map,
  nullable,
  real,
  record,
  text,
  variant,
} from '@schema/core';
import { VlIFrameItemType } from '@schema/coreapi/VlIFrameItemType';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlSearchModeType } from '@schema/coreapi/VlSearchModeType';
import { VlSearchStorySortType } from '@schema/coreapi/VlSearchStorySortType';
import { VlStoryCategoryType } from '@schema/coreapi/VlStoryCategoryType';
import { VlStoryGenreType } from '@schema/coreapi/VlStoryGenreType';
import { IVlUIAuthorInfo } from './author';
import {
  IVlUIBaseCommand,
  IVlUIBasePage,
  IVlUIObjectReactionStat,
  IVlUIPageAd,
  IVlUIPageAnalytics,
  IVlUIPageSEO,
  IVlUIShare,
} from './common';
import { IVlUIGalleryInfo } from './gallery';
import { IVlUIGroundMeta } from './ground';
import { IVlUIImageInfo, IVlUIImageMeta } from './image';
import {
  IVlUIMatchBall,
  IVlUIMatchBriefInfo,
  IVlUIMatchInfo,
  IVlUIMatchTeamReplacementPlayer,
} from './match';
import { IVlUIPlayerMeta } from './player';
import { IVlUIPollInfo } from './poll';
import { IVlUISeriesMeta } from './series';
import { IVlUIFeaturedTeamsGroups, IVlUITeamMeta } from './team';
import { IVlUIVideoInfo, IVlUIVideoMeta } from './video';

export class IVlUIStoryGenreInfo extends record('IVlUIStoryGenreInfo', {
  id: int,
  title: text,
  summary: nullable(text),
  slug: text,
  url: text,
}) {}

/**
 * The smallest form of a story. day and imageUrl may be absent and then become null; the other
 * five are required.
 */
export class IVlUIStoryMeta extends record('IVlUIStoryMeta', {
  id: int,
  objectId: int,
  slug: text,
  url: text,
  title: text,
  day: nullable(int),
  imageUrl: nullable(text),
}) {}

// What a card adds to a link; the full story lists these before the link's own fields.
const storyCardFields = {
  publishedAt: text,
  modifiedAt: text,
  showPublishedAt: bool,
  showModifiedAt: bool,
  summary: text,
  shortText: nullable(text),
  byline: text,
  image: nullable((): WireType<IVlUIImageMeta> => IVlUIImageMeta),
  share: nullable((): WireType<IVlUIShare> => IVlUIShare),
  genreType: VlStoryGenreType,
  language: VlLanguageCodeType,
  isLiveBlog: bool,
  categoryType: VlStoryCategoryType,
};

/**
 * Writes the 7 link fields, then the 13 card fields. Adding a field to either group also changes
 * the full story, which spreads both.
 */
export class IVlUIStoryInfo extends record(
  'IVlUIStoryInfo',
  { ...IVlUIStoryMeta.fields, ...storyCardFields },
  { extends: IVlUIStoryMeta },
) {}

/**
 * Spreads the same groups in reverse, then adds six fields, 26 in all. In a field declared as the
 * info, a value reads as this class only when its __type names it; otherwise the six are dropped.
 */
export class IVlUIStory extends record(
  'IVlUIStory',
  {
    ...storyCardFields,
    ...IVlUIStoryMeta.fields,
    credit: text,
    video: nullable((): WireType<IVlUIVideoInfo> => IVlUIVideoInfo),
    isLive: nullable(bool),
    overviewHtml: nullable(text),
    storyGenre: nullable(IVlUIStoryGenreInfo),
    reactionStat: nullable((): WireType<IVlUIObjectReactionStat> => IVlUIObjectReactionStat),
  },
  { extends: IVlUIStoryInfo },
) {}

/**
 * The common type of the body blocks. It has no shared fields; it reads a block by matching the
 * type value exactly against the tags of its variants.
 */
export class IVlUIStoryContentItem extends family('IVlUIStoryContentItem', {}) {}

/**
 * The null tag makes this the fallback for a block whose type is absent or unknown. It has no
 * fields, so the block's contents are dropped and it writes back as {}.
 */
export class IVlUIStoryContentItemUndefined extends variant(
  IVlUIStoryContentItem,
  'IVlUIStoryContentItemUndefined',
  null,
  {},
) {}

/**
 * Like the other tagged blocks, this writes its own fields first and the type last.
 */
export class IVlUIStoryContentItemImage extends variant(
  IVlUIStoryContentItem,
  'IVlUIStoryContentItemImage',
  'IMAGE',
  {
    image: (): WireType<IVlUIImageInfo> => IVlUIImageInfo,
    displayWidth: nullable(int),
  },
) {}

/**
 * The main video and the preview flag are required; the alternative video, its caption, the
 * alternative image and the main caption may each be null.
 */
export class IVlUIStoryContentItemVideo extends variant(
  IVlUIStoryContentItem,
  'IVlUIStoryContentItemVideo',
  'VIDEO',
  {
    video: (): WireType<IVlUIVideoInfo> => IVlUIVideoInfo,
    altVideo: nullable((): WireType<IVlUIVideoInfo> => IVlUIVideoInfo),
    altVideoCaption: nullable(text),
    altImage: nullable((): WireType<IVlUIImageInfo> => IVlUIImageInfo),
    preview: bool,
    caption: nullable(text),
  },
) {}

export class IVlUIStoryContentItemGallery extends variant(
  IVlUIStoryContentItem,
  'IVlUIStoryContentItemGallery',
  'GALLERY',
  {
    gallery: (): WireType<IVlUIGalleryInfo> => IVlUIGalleryInfo,
  },
) {}

/**
 * An unknown itemType reads as UNDEFINED, but an absent one fails, and with it the whole body.
 */
export class IVlUIStoryContentItemIFrame extends variant(
  IVlUIStoryContentItem,
  'IVlUIStoryContentItemIFrame',
  'IFRAME',
  {
    html: text,
    itemType: VlIFrameItemType,
  },
) {}

export class IVlUIStoryContentItemPullQuote extends variant(
  IVlUIStoryContentItem,
  'IVlUIStoryContentItemPullQuote',
  'PULL_QUOTE',
  {
    quote: text,
    caption: text,
  },
) {}

/**
 * The three texts parts are required but may be empty: [] and "" are accepted, null is not.
 */
export class IVlUIStoryContentItemSidebar extends variant(
  IVlUIStoryContentItem,
  'IVlUIStoryContentItemSidebar',
  'SIDEBAR',
  {
    title: text,
    bulletedText: list(text),
    nonBulletedText: text,
    image: nullable((): WireType<IVlUIImageInfo> => IVlUIImageInfo),
  },
) {}

/**
 * Carries nothing but its tag, so any two of these are equal and extra keys in the input are
 * ignored.
 */
export class IVlUIStoryContentItemEditorsPick extends variant(
  IVlUIStoryContentItem,
  'IVlUIStoryContentItemEditorsPick',
  'EDITORS_PICK',
  {},
) {}

/**
 * The match is declared as an info; a __type tag in the data can make it a full match, and that
 * tag is written back.
 */
export class IVlUIStoryContentItemMatch extends variant(
  IVlUIStoryContentItem,
  'IVlUIStoryContentItemMatch',
  'MATCH',
  {
    matchInfo: (): WireType<IVlUIMatchInfo> => IVlUIMatchInfo,
  },
) {}

/**
 * One unreadable ball fails the block and the body around it, with a path such as
 * $.items[0].balls[0]._uid.
 */
export class IVlUIStoryContentItemBalls extends variant(
  IVlUIStoryContentItem,
  'IVlUIStoryContentItemBalls',
  'BALLS',
  {
    balls: list((): WireType<IVlUIMatchBall> => IVlUIMatchBall),
  },
) {}

export class IVlUIStoryContentItemPlayersReplacement extends variant(
  IVlUIStoryContentItem,
  'IVlUIStoryContentItemPlayersReplacement',
  'PLAYERS_REPLACEMENT',
  {
    replacementPlayers: list(
      (): WireType<IVlUIMatchTeamReplacementPlayer> => IVlUIMatchTeamReplacementPlayer,
    ),
  },
) {}

export class IVlUIStoryContentItemPoll extends variant(
  IVlUIStoryContentItem,
  'IVlUIStoryContentItemPoll',
  'POLL',
  {
    pollInfo: (): WireType<IVlUIPollInfo> => IVlUIPollInfo,
  },
) {}

/**
 * The figure is a real number, so 8.25 is kept as it is; a callout with just a title gets null
 * here.
 */
export class IVlUIStoryContentItemCallout extends variant(
  IVlUIStoryContentItem,
  'IVlUIStoryContentItemCallout',
  'CALLOUT',
  {
    headlineNumber: nullable(real),
    title: text,
  },
) {}

/**
 * This and the next three blocks have the same single field, so the type tag alone tells them
 * apart.
 */
export class IVlUIStoryContentItemFacebook extends variant(
  IVlUIStoryContentItem,
  'IVlUIStoryContentItemFacebook',
  'FACEBOOK',
  {
    url: text,
  },
) {}

export class IVlUIStoryContentItemTwitter extends variant(
  IVlUIStoryContentItem,
  'IVlUIStoryContentItemTwitter',
  'TWITTER',
  {
    url: text,
  },
) {}

export class IVlUIStoryContentItemInstagram extends variant(
  IVlUIStoryContentItem,
  'IVlUIStoryContentItemInstagram',
  'INSTAGRAM',
  {
    url: text,
  },
) {}

export class IVlUIStoryContentItemYoutube extends variant(
  IVlUIStoryContentItem,
  'IVlUIStoryContentItemYoutube',
  'YOUTUBE',
  {
    url: text,
  },
) {}

export class IVlUIStoryContentItemHTML extends variant(
  IVlUIStoryContentItem,
  'IVlUIStoryContentItemHTML',
  'HTML',
  {
    html: text,
  },
) {}

/**
 * Keeps the blocks in the order received. An unknown type becomes the fallback, but a known type
 * with a broken field makes the whole body fail.
 */
export class IVlUIStoryContent extends record('IVlUIStoryContent', {
  items: list(IVlUIStoryContentItem),
}) {}

/**
 * All seven lists are required. A story with nothing related must send empty lists, since leaving
 * one out fails the read.
 */
export class IVlUIStoryRelatedObjects extends record('IVlUIStoryRelatedObjects', {
  videos: list((): WireType<IVlUIVideoMeta> => IVlUIVideoMeta),
  stories: list(IVlUIStoryInfo),
  matches: list((): WireType<IVlUIMatchBriefInfo> => IVlUIMatchBriefInfo),
  serieses: list((): WireType<IVlUISeriesMeta> => IVlUISeriesMeta),
  teams: list((): WireType<IVlUITeamMeta> => IVlUITeamMeta),
  players: list((): WireType<IVlUIPlayerMeta> => IVlUIPlayerMeta),
  grounds: list((): WireType<IVlUIGroundMeta> => IVlUIGroundMeta),
}) {}

/**
 * One live-blog entry with a body of its own. The property uid_ is read from and written to the
 * key _uid; data that uses uid_ as its key is refused.
 */
export class IVlUIStoryBlog extends record('IVlUIStoryBlog', {
  uid_: int,
  id: int,
  storyId: int,
  title: text,
  showInTimeline: bool,
  isPinned: bool,
  publishedAt: text,
  modifiedAt: text,
  reactionStat: nullable((): WireType<IVlUIObjectReactionStat> => IVlUIObjectReactionStat),
  content: IVlUIStoryContent,
}) {}

/**
 * The author may be null, while blogs must be present even when empty. A failure inside any part,
 * such as a null story credit, fails the whole record.
 */
export class IVlUIStoryDetails extends record('IVlUIStoryDetails', {
  story: IVlUIStory,
  content: IVlUIStoryContent,
  blogs: list(IVlUIStoryBlog),
  author: nullable((): WireType<IVlUIAuthorInfo> => IVlUIAuthorInfo),
  related: IVlUIStoryRelatedObjects,
}) {}

/**
 * The common base of the requests that name a story. Initializing it also registers the requests
 * derived from it.
 */
export class IVlUIBaseStoryCommand extends record(
  'IVlUIBaseStoryCommand',
  {
    storyId: int,
  },
  { extends: () => IVlUIBaseCommand },
) {}

/**
 * Writes the same JSON as its base; the class is what tells the two apart, and they never compare
 * equal.
 */
export class IVlUIGetStoryInfoCommand extends record(
  'IVlUIGetStoryInfoCommand',
  {
    ...IVlUIBaseStoryCommand.fields,
  },
  { extends: IVlUIBaseStoryCommand },
) {}

/**
 * An unset latest is written as null, giving for instance {"storyId":1200,"latest":null}.
 */
export class IVlUIGetStoryDetailsCommand extends record(
  'IVlUIGetStoryDetailsCommand',
  {
    ...IVlUIBaseStoryCommand.fields,
    latest: nullable(bool),
  },
  { extends: IVlUIBaseStoryCommand },
) {}

/**
 * Stands apart from the story requests, because it is keyed by a genre id and not by a story id.
 */
export class IVlUIBaseStoryGenreCommand extends record(
  'IVlUIBaseStoryGenreCommand',
  {
    storyGenreId: int,
  },
  { extends: () => IVlUIBaseCommand },
) {}

export class IVlUIGetStoryGenreInfoCommand extends record(
  'IVlUIGetStoryGenreInfoCommand',
  {
    ...IVlUIBaseStoryGenreCommand.fields,
  },
  { extends: IVlUIBaseStoryGenreCommand },
) {}

// The page requests write the language before the story id.
export class IVlUIBaseStoryPageCommand extends record(
  'IVlUIBaseStoryPageCommand',
  {
    lang: VlLanguageCodeType,
    storyId: int,
  },
  { extends: IVlUIBaseStoryCommand },
) {}

/**
 * Takes its order from the page base, so lang comes before storyId here as well.
 */
export class IVlUIGetStoryHomePageCommand extends record(
  'IVlUIGetStoryHomePageCommand',
  {
    ...IVlUIBaseStoryPageCommand.fields,
  },
  { extends: IVlUIBaseStoryPageCommand },
) {}

/**
 * Matches the story details without the story itself, which the page holds next to this content.
 */
export class IVlUIStoryHomePageContent extends record('IVlUIStoryHomePageContent', {
  content: IVlUIStoryContent,
  blogs: list(IVlUIStoryBlog),
  author: nullable((): WireType<IVlUIAuthorInfo> => IVlUIAuthorInfo),
  related: IVlUIStoryRelatedObjects,
}) {}

/**
 * The base page is reached through an arrow function, so its fields are not spread; the page parts
 * are listed here and come before the story.
 */
export class IVlUIStoryHomePage extends record(
  'IVlUIStoryHomePage',
  {
    seo: nullable((): WireType<IVlUIPageSEO> => IVlUIPageSEO),
    // Required, unlike seo above: a page without ad cannot be read.
    ad: (): WireType<IVlUIPageAd> => IVlUIPageAd,
    analytics: (): WireType<IVlUIPageAnalytics> => IVlUIPageAnalytics,
    story: IVlUIStory,
    content: IVlUIStoryHomePageContent,
  },
  { extends: () => IVlUIBasePage },
) {}

/**
 * total is a number of its own and may exceed the length of results, as when 45 stories match and
 * the list holds two.
 */
export class IVlUIStorySearchResult extends record('IVlUIStorySearchResult', {
  total: int,
  results: list(IVlUIStoryInfo),
  objects: (): WireType<IVlUIStorySearchObjects> => IVlUIStorySearchObjects,
}) {}

/**
 * Side tables for the results, keyed by id as text, such as "41". Both must be present, though
 * either may be empty.
 */
export class IVlUIStorySearchObjects extends record('IVlUIStorySearchObjects', {
  authors: map(text, (): WireType<IVlUIAuthorInfo> => IVlUIAuthorInfo),
  storyGenres: map(text, IVlUIStoryGenreInfo),
}) {}

/**
 * Each flag can be true, false or unset, and unset is written as null.
 */
export class IVlUISearchStorySelect extends record('IVlUISearchStorySelect', {
  storyGenres: nullable(bool),
  authors: nullable(bool),
  recentContent: nullable(bool),
}) {}

/**
 * select is passed directly because its class stands above; filter needs the arrow function
 * because its class follows below. Left unset, both are written as null.
 */
export class IVlUISearchStoryCommand extends record(
  'IVlUISearchStoryCommand',
  {
    mode: VlSearchModeType,
    page: nullable(int),
    records: nullable(int),
    select: nullable(IVlUISearchStorySelect),
    filter: nullable((): WireType<IVlUISearchStoryFilter> => IVlUISearchStoryFilter),
    sort: VlSearchStorySortType,
  },
  { extends: () => IVlUIBaseCommand },
) {}

/**
 * Every field is nullable, so a filter may set any few of the sixteen; the rest are still written,
 * as null. Unknown genre types stay in the list as UNDEFINED.
 */
export class IVlUISearchStoryFilter extends record('IVlUISearchStoryFilter', {
  lang: nullable(VlLanguageCodeType),
  objectIds: nullable(list(int)),
  seriesObjectIds: nullable(list(int)),
  teamObjectIds: nullable(list(int)),
  playerObjectIds: nullable(list(int)),
  groundObjectIds: nullable(list(int)),
  authorIds: nullable(list(int)),
  latest: nullable(bool),
  features: nullable(bool),
  inshorts: nullable(bool),
  storyGenreId: nullable(int),
  genreTypes: nullable(list(VlStoryGenreType)),
  subjectId: nullable(int),
  liveBlogs: nullable(bool),
  fromDate: nullable(text),
  toDate: nullable(text),
}) {}

/**
 * A bare list of story infos, with neither the total nor the side tables of a search result.
 */
export class IVlUIStoryFeedResult extends record('IVlUIStoryFeedResult', {
  results: list(IVlUIStoryInfo),
}) {}

export class IVlUIGetStoryFeedFilter extends record('IVlUIGetStoryFeedFilter', {
  lang: nullable(VlLanguageCodeType),
  inshorts: nullable(bool),
}) {}

/**
 * Both fields may be null, so a request with nothing set is valid.
 */
export class IVlUIGetStoryFeedCommand extends record(
  'IVlUIGetStoryFeedCommand',
  {
    records: nullable(int),
    filter: nullable(IVlUIGetStoryFeedFilter),
  },
  { extends: () => IVlUIBaseCommand },
) {}

/**
 * Joins a complete story search result, side tables included, with the featured team groups; both
 * are required.
 */
export class IVlUIStoryIndexContent extends record('IVlUIStoryIndexContent', {
  stories: IVlUIStorySearchResult,
  featuredTeamsGroups: (): WireType<IVlUIFeaturedTeamsGroups> => IVlUIFeaturedTeamsGroups,
}) {}

// Unlike the other pages: no SEO, ad or analytics part.
export class IVlUIStoryIndexPage extends record('IVlUIStoryIndexPage', {
  content: IVlUIStoryIndexContent,
}) {}

/**
 * The language is required; objectId and inshorts are written as null when not given.
 */
export class IVlUIGetStoryIndexPageCommand extends record(
  'IVlUIGetStoryIndexPageCommand',
  {
    lang: VlLanguageCodeType,
    objectId: nullable(int),
    inshorts: nullable(bool),
  },
  { extends: () => IVlUIBaseCommand },
) {}
