/*
 * Declares the shapes of podcast data: genres, episodes and the origins they play from, the
 * requests for them, and the pages that show them. The episode's info record is the building
 * block: the full episode extends it, and related objects, search results and page contents list
 * it. Its origin is a family whose variant is picked by the "type" key. Records that are spread or
 * extended directly must be declared before their users.
 */
import { type WireType, bool, family, int, list, nullable, record, text, variant } from '@schema/core';
import { VlAudioCategoryType } from '@schema/coreapi/VlAudioCategoryType';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlSearchAudioSortType } from '@schema/coreapi/VlSearchAudioSortType';
import { VlSearchModeType } from '@schema/coreapi/VlSearchModeType';
import { IVlUIBaseCommand, IVlUIBasePage, IVlUIPageAd, IVlUIPageAnalytics, IVlUIPageSEO } from './common';
import { IVlUIImageMeta } from './image';

export class IVlUIAudioGenreInfo extends record('IVlUIAudioGenreInfo', {
  id: int,
  title: text,
  summary: text,
  slug: text,
  url: text,
  image: nullable((): WireType<IVlUIImageMeta> => IVlUIImageMeta),
  bgImage: nullable((): WireType<IVlUIImageMeta> => IVlUIImageMeta),
  categoryType: VlAudioCategoryType,
}) {}

/**
 * The variants share no fields. On reading, the value of "type" picks the variant whose tag equals
 * it exactly, and the variant with a null tag takes the rest, so {"type":"YOUTUBE","id":"x"} reads
 * without an error.
 */
export class IVlUIAudioOrigin extends family('IVlUIAudioOrigin', {}) {}

// An episode with no player the module knows: a missing or unknown "type".
export class IVlUIAudioOriginUndefined extends variant(
  IVlUIAudioOrigin,
  'IVlUIAudioOriginUndefined',
  null,
  {},
) {}

/**
 * id is required. "type" is not listed as a field, yet the tag is written after it, as in
 * {"id":"m","type":"MEGAPHONE"}.
 */
export class IVlUIAudioOriginMegaphone extends variant(
  IVlUIAudioOrigin,
  'IVlUIAudioOriginMegaphone',
  'MEGAPHONE',
  {
    id: text,
  },
) {}

export class IVlUIAudioOriginSpotify extends variant(IVlUIAudioOrigin, 'IVlUIAudioOriginSpotify', 'SPOTIFY', {
  id: text,
}) {}

/**
 * The three times are kept as text, not parsed into dates. duration, genreId, genreName and
 * imageUrl may be null; a missing one reads as null and is written back as an explicit null.
 */
export class IVlUIAudioInfo extends record('IVlUIAudioInfo', {
  id: int,
  objectId: int,
  slug: text,
  url: text,
  title: text,
  summary: text,
  duration: nullable(int),
  genreId: nullable(int),
  genreName: nullable(text),
  categoryType: VlAudioCategoryType,
  publishedAt: text,
  modifiedAt: text,
  recordedAt: text,
  imageUrl: nullable(text),
  origin: IVlUIAudioOrigin,
  language: VlLanguageCodeType,
}) {}

/**
 * Adds adShowCode as the seventeenth key. A full episode does not equal an info record, even when
 * the sixteen shared fields agree.
 */
export class IVlUIAudio extends record(
  'IVlUIAudio',
  {
    ...IVlUIAudioInfo.fields,
    adShowCode: text,
  },
  { extends: IVlUIAudioInfo },
) {}

export class IVlUIAudioRelatedObjects extends record('IVlUIAudioRelatedObjects', {
  audios: list(IVlUIAudioInfo),
}) {}

/**
 * Only genre may be null; related must be present, with an empty audios list when there is nothing
 * to list.
 */
export class IVlUIAudioDetails extends record('IVlUIAudioDetails', {
  audio: IVlUIAudio,
  genre: nullable(IVlUIAudioGenreInfo),
  related: IVlUIAudioRelatedObjects,
}) {}

export class IVlUIBaseAudioGenreCommand extends record(
  'IVlUIBaseAudioGenreCommand',
  {
    audioGenreId: int,
  },
  { extends: () => IVlUIBaseCommand },
) {}

/**
 * Takes its one key from the base, so the JSON does not tell the two apart; the class does.
 */
export class IVlUIGetAudioGenreInfoCommand extends record(
  'IVlUIGetAudioGenreInfoCommand',
  {
    ...IVlUIBaseAudioGenreCommand.fields,
  },
  { extends: IVlUIBaseAudioGenreCommand },
) {}

export class IVlUIGetBulkAudioInfoCommand extends record(
  'IVlUIGetBulkAudioInfoCommand',
  {
    audioIds: list(int),
  },
  { extends: () => IVlUIBaseCommand },
) {}

export class IVlUIBaseAudioCommand extends record(
  'IVlUIBaseAudioCommand',
  {
    audioId: int,
  },
  { extends: () => IVlUIBaseCommand },
) {}

export class IVlUIGetAudioInfoCommand extends record(
  'IVlUIGetAudioInfoCommand',
  {
    ...IVlUIBaseAudioCommand.fields,
  },
  { extends: IVlUIBaseAudioCommand },
) {}

export class IVlUIGetAudioDetailsCommand extends record(
  'IVlUIGetAudioDetailsCommand',
  {
    ...IVlUIBaseAudioCommand.fields,
  },
  { extends: IVlUIBaseAudioCommand },
) {}

// The next-recent requests stand outside the command hierarchy.
export class IVlUIGetNextRecentAudioCommand extends record('IVlUIGetNextRecentAudioCommand', {
  audioId: nullable(int),
  genreId: nullable(int),
}) {}

/**
 * Has the same two nullable ids as the request above but is a type of its own, so neither can
 * stand in for the other in a comparison.
 */
export class IVlUIGetNextRecentAudioDetailsCommand extends record('IVlUIGetNextRecentAudioDetailsCommand', {
  audioId: nullable(int),
  genreId: nullable(int),
}) {}

/**
 * An unset field is still written, as null, so the JSON keeps all eight keys.
 */
export class IVlUISearchAudioFilter extends record('IVlUISearchAudioFilter', {
  lang: nullable(VlLanguageCodeType),
  genreId: nullable(int),
  seriesObjectIds: nullable(list(int)),
  teamObjectIds: nullable(list(int)),
  playerObjectIds: nullable(list(int)),
  matchObjectIds: nullable(list(int)),
  groundObjectIds: nullable(list(int)),
  globalIndex: nullable(bool),
}) {}

// Unlike the photo and gallery searches, the filter is required.
export class IVlUISearchAudioCommand extends record(
  'IVlUISearchAudioCommand',
  {
    mode: VlSearchModeType,
    page: nullable(int),
    records: nullable(int),
    filter: IVlUISearchAudioFilter,
    sort: VlSearchAudioSortType,
  },
  { extends: () => IVlUIBaseCommand },
) {}

/**
 * total is separate from the length of results: a page may hold 2 episodes of 14.
 */
export class IVlUIAudioSearchResult extends record('IVlUIAudioSearchResult', {
  total: int,
  results: list(IVlUIAudioInfo),
}) {}

export class IVlUIGetAudioIndexPodcastsPageCommand extends record(
  'IVlUIGetAudioIndexPodcastsPageCommand',
  {
    lang: VlLanguageCodeType,
  },
  { extends: () => IVlUIBaseCommand },
) {}

export class IVlUIAudioIndexPodcastsContent extends record('IVlUIAudioIndexPodcastsContent', {
  recentAudios: list(IVlUIAudioInfo),
  trendingAudios: list(IVlUIAudioInfo),
}) {}

export class IVlUIAudioIndexPodcastsPage extends record(
  'IVlUIAudioIndexPodcastsPage',
  {
    seo: nullable((): WireType<IVlUIPageSEO> => IVlUIPageSEO),
    ad: (): WireType<IVlUIPageAd> => IVlUIPageAd,
    analytics: (): WireType<IVlUIPageAnalytics> => IVlUIPageAnalytics,
    content: IVlUIAudioIndexPodcastsContent,
  },
  { extends: () => IVlUIBasePage },
) {}

/**
 * The spread stands first, so the JSON reads {"audioGenreId":5,"lang":"en"}.
 */
export class IVlUIGetAudioGenreHomePageCommand extends record(
  'IVlUIGetAudioGenreHomePageCommand',
  {
    ...IVlUIBaseAudioGenreCommand.fields,
    lang: VlLanguageCodeType,
  },
  { extends: IVlUIBaseAudioGenreCommand },
) {}

/**
 * audios carries a total beside its list, which loading more needs, whereas trendingAudios is a
 * bare list.
 */
export class IVlUIAudioGenreHomeContent extends record('IVlUIAudioGenreHomeContent', {
  audios: IVlUIAudioSearchResult,
  trendingAudios: list(IVlUIAudioInfo),
}) {}

/**
 * audioGenre is required, unlike seo. Fields are written in the order given here, so moving
 * audioGenre behind content would change the JSON text.
 */
export class IVlUIAudioGenreHomePage extends record(
  'IVlUIAudioGenreHomePage',
  {
    seo: nullable((): WireType<IVlUIPageSEO> => IVlUIPageSEO),
    ad: (): WireType<IVlUIPageAd> => IVlUIPageAd,
    analytics: (): WireType<IVlUIPageAnalytics> => IVlUIPageAnalytics,
    audioGenre: IVlUIAudioGenreInfo,
    content: IVlUIAudioGenreHomeContent,
  },
  { extends: () => IVlUIBasePage },
) {}
