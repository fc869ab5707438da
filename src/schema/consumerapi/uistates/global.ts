/*
 * Describes the data exchanged for a whole edition or the whole site: commands that ask for it,
 * and records that carry navigation, feeds, sponsors and the home page. Commands with an edition
 * share a small base record, and feed results go into the home content, which in turn goes into
 * the home page. Classes declared here are passed to one another directly, so each must stand
 * above its first use. Records imported from sibling modules are wrapped in arrow functions
 * instead, which puts off reading the import until the function is called, so that modules
 * importing one another can still load.
 */
import { type WireType, bool, family, int, list, map, nullable, record, text, variant } from '@schema/core';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlNavigationDisplayType } from '@schema/coreapi/VlNavigationDisplayType';
import { VlSponsoredFeatureType } from '@schema/coreapi/VlSponsoredFeatureType';
import { VlVideoPlaylistType } from '@schema/coreapi/VlVideoPlaylistType';
import { VlWEditionFeedLayoutType } from '../VlWEditionFeedLayoutType';
import { IVlUIAudioGenreInfo } from './audio';
import { IVlUIAuthorMeta, IVlUIFeaturedAuthor } from './author';
import {
  IVlUIBaseCommand,
  IVlUIBasePage,
  IVlUILink,
  IVlUIPageAd,
  IVlUIPageAnalytics,
  IVlUIPageSEO,
} from './common';
import { IVlUIContentCollection, IVlUIContentItem } from './content';
import { IVlUIGroundInfo } from './ground';
import { IVlUIImageInfo, IVlUIImageSearchResult } from './image';
import { IVlUIMatchInfo } from './match';
import { IVlUIPageContent, IVlUIPageInfo } from './page';
import { IVlUIPlayerMeta } from './player';
import { IVlUIStoryInfo } from './story';
import { IVlUITeamInfo, IVlUITeamMeta } from './team';
import { IVlUIVideoGenreInfo, IVlUIVideoMeta } from './video';

/**
 * Four commands below spread these fields ahead of their own, so a field added here turns up in
 * all of them, before page, records or any flag. Neither field is nullable: a command for an
 * edition must carry both the edition and the language.
 */
export class IVlUIBaseEditionCommand extends record(
  'IVlUIBaseEditionCommand',
  {
    edition: text,
    lang: VlLanguageCodeType,
  },
  { extends: () => IVlUIBaseCommand },
) {}

/**
 * The menu's lower level. It holds no links of its own, which is what ends the nesting.
 */
export class IVlUINavigationSubLink extends record('IVlUINavigationSubLink', {
  title: text,
  url: text,
  displayType: nullable(VlNavigationDisplayType),
}) {}

/**
 * The menu's upper level, with the sub link's three fields first and then code and links. Because
 * links takes sub links and not main links, a menu is two levels deep at most. A main link without
 * children has an empty list, not null.
 */
export class IVlUINavigationMainLink extends record(
  'IVlUINavigationMainLink',
  {
    ...IVlUINavigationSubLink.fields,
    code: text,
    links: list(IVlUINavigationSubLink),
  },
  { extends: IVlUINavigationSubLink },
) {}

export class IVlUIEditionNavigation extends record('IVlUIEditionNavigation', {
  links: list(IVlUINavigationMainLink),
}) {}

/**
 * The written return type lets TypeScript type the field without inferring it from the function
 * body, an inference that can fail when two classes refer to each other. The same form is used for
 * the other imported records.
 */
export class IVlUIEditionTrendingMatches extends record('IVlUIEditionTrendingMatches', {
  matches: list((): WireType<IVlUIMatchInfo> => IVlUIMatchInfo),
}) {}

/**
 * The navigation, the trending matches and the question content can be null, but the three item
 * lists cannot. A list with nothing to show is therefore empty, and readers need no null check
 * before looping over it.
 */
export class IVlUIEditionDetails extends record('IVlUIEditionDetails', {
  navigation: nullable(IVlUIEditionNavigation),
  trendingMatches: nullable(IVlUIEditionTrendingMatches),
  keySeriesItems: list((): WireType<IVlUIContentItem> => IVlUIContentItem),
  sponsoredItems: list((): WireType<IVlUIContentItem> => IVlUIContentItem),
  promotedItems: list((): WireType<IVlUIContentItem> => IVlUIContentItem),
  askQuestionContent: nullable((): WireType<IVlUIPageContent> => IVlUIPageContent),
}) {}

// One flag per part of the edition details, in the details' order.
export class IVlUIGetEditionDetailsCommand extends record(
  'IVlUIGetEditionDetailsCommand',
  {
    ...IVlUIBaseEditionCommand.fields,
    navigation: nullable(bool),
    trendingMatches: nullable(bool),
    keySeriesItems: nullable(bool),
    sponsoredItems: nullable(bool),
    promotedItems: nullable(bool),
    askQuestionContent: nullable(bool),
  },
  { extends: IVlUIBaseEditionCommand },
) {}

/**
 * Declares no shared fields, so code holding a sponsor has to narrow it to a variant before
 * reading a logo or a link. It must stay above its variants, which receive it as a value while the
 * module loads.
 */
export class IVlUISponsorInfo extends family('IVlUISponsorInfo', {}) {}

// A sponsor kind the module cannot show: a missing or unknown "type".
export class IVlUISponsorInfoUndefined extends variant(
  IVlUISponsorInfo,
  'IVlUISponsorInfoUndefined',
  null,
  {},
) {}

/**
 * Chosen when "type" is "IMAGE"; any other value, such as "VIDEO", lands in the undefined variant
 * above. All three images are required, while the link may be null.
 */
export class IVlUISponsorInfoImage extends variant(IVlUISponsorInfo, 'IVlUISponsorInfoImage', 'IMAGE', {
  geoCodes: list(text),
  logo: (): WireType<IVlUIImageInfo> => IVlUIImageInfo,
  mobileBanner: (): WireType<IVlUIImageInfo> => IVlUIImageInfo,
  desktopBanner: (): WireType<IVlUIImageInfo> => IVlUIImageInfo,
  link: nullable(text),
}) {}

/**
 * Every list is required and may be empty; only the sponsored features can be null as a whole.
 * That map gives each feature type a list of sponsors, so one feature can have several, and a list
 * may mix both sponsor variants.
 */
export class IVlUIGlobalDetails extends record('IVlUIGlobalDetails', {
  followItems: list((): WireType<IVlUIContentItem> => IVlUIContentItem),
  appItems: list((): WireType<IVlUIContentItem> => IVlUIContentItem),
  siteItems: list((): WireType<IVlUIContentItem> => IVlUIContentItem),
  featuredItems: list((): WireType<IVlUIContentItem> => IVlUIContentItem),
  testTeams: list((): WireType<IVlUITeamMeta> => IVlUITeamMeta),
  odiTeams: list((): WireType<IVlUITeamMeta> => IVlUITeamMeta),
  otherTeams: list((): WireType<IVlUITeamMeta> => IVlUITeamMeta),
  featuredVideoGenres: list((): WireType<IVlUIVideoGenreInfo> => IVlUIVideoGenreInfo),
  featuredAudioGenres: list((): WireType<IVlUIAudioGenreInfo> => IVlUIAudioGenreInfo),
  videoSubNavigationItems: list((): WireType<IVlUILink> => IVlUILink),
  playerSubNavigationItems: list((): WireType<IVlUILink> => IVlUILink),
  newsSubNavigationItems: list((): WireType<IVlUILink> => IVlUILink),
  featuresSubNavigationItems: list((): WireType<IVlUILink> => IVlUILink),
  allAuthors: list((): WireType<IVlUIAuthorMeta> => IVlUIAuthorMeta),
  featuredAuthors: list((): WireType<IVlUIFeaturedAuthor> => IVlUIFeaturedAuthor),
  trendingGrounds: list((): WireType<IVlUIGroundInfo> => IVlUIGroundInfo),
  sponsoredFeatures: nullable(map(VlSponsoredFeatureType, list(IVlUISponsorInfo))),
}) {}

// The flags name the host's parts, not the details' fields: one for all three team lists, and
// two for parts the details do not carry.
export class IVlUIGetGlobalDetailsCommand extends record(
  'IVlUIGetGlobalDetailsCommand',
  {
    lang: VlLanguageCodeType,
    followItems: nullable(bool),
    appItems: nullable(bool),
    siteItems: nullable(bool),
    featuredItems: nullable(bool),
    allTeams: nullable(bool),
    featuredVideoGenres: nullable(bool),
    featuredAudioGenres: nullable(bool),
    videoSubNavigationItems: nullable(bool),
    playerSubNavigationItems: nullable(bool),
    newsSubNavigationItems: nullable(bool),
    featuresSubNavigationItems: nullable(bool),
    allAuthors: nullable(bool),
    featuredAuthors: nullable(bool),
    trendingGrounds: nullable(bool),
    groundCountries: nullable(bool),
    recordClassMetas: nullable(bool),
    sponsoredFeatures: nullable(bool),
  },
  { extends: () => IVlUIBaseCommand },
) {}

/**
 * Page and records are required here, whereas the image search command leaves both nullable. A
 * caller has to choose a page and its size.
 */
export class IVlUISearchEditionFeedCommand extends record(
  'IVlUISearchEditionFeedCommand',
  {
    ...IVlUIBaseEditionCommand.fields,
    page: int,
    records: int,
  },
  { extends: IVlUIBaseEditionCommand },
) {}

/**
 * Nothing ties total to the length of results, so neither can be worked out from the other. The
 * home content takes this class directly, so it has to be declared before it.
 */
export class IVlUIEditionFeedSearchResult extends record('IVlUIEditionFeedSearchResult', {
  total: int,
  results: list((): WireType<IVlUIContentCollection> => IVlUIContentCollection),
}) {}

/**
 * Extends the general command and not the edition one: it carries a language but no edition, and
 * the area's id selects the feed.
 */
export class IVlUISearchSiteAreaFeedCommand extends record(
  'IVlUISearchSiteAreaFeedCommand',
  {
    lang: VlLanguageCodeType,
    siteAreaId: int,
    page: int,
    records: int,
  },
  { extends: () => IVlUIBaseCommand },
) {}

// The same fields as the edition feed's page, and still a record of its own.
export class IVlUISiteAreaFeedSearchResult extends record('IVlUISiteAreaFeedSearchResult', {
  total: int,
  results: list((): WireType<IVlUIContentCollection> => IVlUIContentCollection),
}) {}

export class IVlUIEditionRecentStories extends record('IVlUIEditionRecentStories', {
  stories: list((): WireType<IVlUIStoryInfo> => IVlUIStoryInfo),
}) {}

/**
 * Adds no field to the base, but is a type of its own, so code can tell this request from other
 * edition commands by class.
 */
export class IVlUIGetEditionRecentStoriesCommand extends record(
  'IVlUIGetEditionRecentStoriesCommand',
  {
    ...IVlUIBaseEditionCommand.fields,
  },
  { extends: IVlUIBaseEditionCommand },
) {}

/**
 * Repeats the feed search's page and records but extends the edition base directly, so an instance
 * is not a feed search command and a check for that class fails.
 */
export class IVlUIGetEditionHomePageCommand extends record(
  'IVlUIGetEditionHomePageCommand',
  {
    ...IVlUIBaseEditionCommand.fields,
    page: int,
    records: int,
    layoutType: VlWEditionFeedLayoutType,
  },
  { extends: IVlUIBaseEditionCommand },
) {}

export class IVlUIEditionHomeContent extends record('IVlUIEditionHomeContent', {
  feed: IVlUIEditionFeedSearchResult,
  sponsoredStories: list((): WireType<IVlUIPageInfo> => IVlUIPageInfo),
  images: (): WireType<IVlUIImageSearchResult> => IVlUIImageSearchResult,
  trendingPlayers: list((): WireType<IVlUIPlayerMeta> => IVlUIPlayerMeta),
  trendingStories: list((): WireType<IVlUIStoryInfo> => IVlUIStoryInfo),
  trendingTeams: list((): WireType<IVlUITeamInfo> => IVlUITeamInfo),
  featuredAuthors: list((): WireType<IVlUIFeaturedAuthor> => IVlUIFeaturedAuthor),
}) {}

/**
 * Writes seo, ad and analytics out by hand. Spreading the base page's fields would read that
 * import while this module loads, which the arrow function in extends avoids. Only seo may be
 * null.
 */
export class IVlUIEditionHomePage extends record(
  'IVlUIEditionHomePage',
  {
    seo: nullable((): WireType<IVlUIPageSEO> => IVlUIPageSEO),
    ad: (): WireType<IVlUIPageAd> => IVlUIPageAd,
    analytics: (): WireType<IVlUIPageAnalytics> => IVlUIPageAnalytics,
    content: IVlUIEditionHomeContent,
  },
  { extends: () => IVlUIBasePage },
) {}

export class IVlUIGetHeadlinePreviewPageCommand extends record(
  'IVlUIGetHeadlinePreviewPageCommand',
  {
    headlineId: int,
  },
  { extends: () => IVlUIBaseCommand },
) {}

// Not a page record: no seo, ad or analytics part.
export class IVlUIHeadlinePreviewPage extends record('IVlUIHeadlinePreviewPage', {
  content: (): WireType<IVlUIContentCollection> => IVlUIContentCollection,
}) {}

// "type" is an ordinary field here, not a family discriminator.
export class IVlUIVideoPlaylistItem extends record('IVlUIVideoPlaylistItem', {
  type: VlVideoPlaylistType,
  entityId: int,
  title: text,
  url: text,
  total: int,
  video: (): WireType<IVlUIVideoMeta> => IVlUIVideoMeta,
}) {}

export class IVlUIEditionVideoPlaylist extends record('IVlUIEditionVideoPlaylist', {
  items: list(IVlUIVideoPlaylistItem),
}) {}

// Outside the command hierarchy, and "lang" comes before "edition".
export class IVlUIGetEditionVideoPlaylistCommand extends record('IVlUIGetEditionVideoPlaylistCommand', {
  lang: VlLanguageCodeType,
  edition: text,
  country: text,
}) {}
