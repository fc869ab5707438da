import { type WireType, bool, family, int, list, nullable, record, text, variant } from '@schema/core';
import { VlContentStatusTypeId } from '@schema/coreapi/VlContentStatusTypeId';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlSearchModeType } from '@schema/coreapi/VlSearchModeType';
import { VlSearchVideoSortType } from '@schema/coreapi/VlSearchVideoSortType';
import { VlVideoGenreType } from '@schema/coreapi/VlVideoGenreType';
import { VlVideoPlaybackType } from '@schema/coreapi/VlVideoPlaybackType';
import {
  IVlUIBaseCommand,
  IVlUIBasePage,
  IVlUIPageAd,
  IVlUIPageAnalytics,
  IVlUIPageSEO,
  IVlUIShare,
} from './common';
import { IVlUIImageMeta } from './image';
import { IVlUIMatchInfo } from './match';
import { IVlUIPlayerInfo } from './player';
import { IVlUISeriesInfo } from './series';
import { IVlUITeamInfo } from './team';

export class IVlUIVideoGenreMeta extends record('IVlUIVideoGenreMeta', {
  id: int,
  title: text,
  slug: text,
  url: text,
}) {}

export class IVlUIVideoGenreInfo extends record(
  'IVlUIVideoGenreInfo',
  {
    ...IVlUIVideoGenreMeta.fields,
    summary: text,
    image: nullable((): WireType<IVlUIImageMeta> => IVlUIImageMeta),
    bgImage: nullable((): WireType<IVlUIImageMeta> => IVlUIImageMeta),
  },
  { extends: IVlUIVideoGenreMeta },
) {}

export class IVlUIVideoOrigin extends family('IVlUIVideoOrigin', {}) {}

// An origin the module cannot play: a missing or unknown "type".
export class IVlUIVideoOriginUndefined extends variant(
  IVlUIVideoOrigin,
  'IVlUIVideoOriginUndefined',
  null,
  {},
) {}

export class IVlUIVideoOriginYoutube extends variant(IVlUIVideoOrigin, 'IVlUIVideoOriginYoutube', 'YOUTUBE', {
  id: text,
}) {}

export class IVlUIVideoOriginLiveStream extends variant(
  IVlUIVideoOrigin,
  'IVlUIVideoOriginLiveStream',
  'LIVE_STREAM',
  {
    id: text,
  },
) {}

export class IVlUIVideoOriginIFrame extends variant(IVlUIVideoOrigin, 'IVlUIVideoOriginIFrame', 'IFRAME', {
  html: text,
}) {}

// Played only by the host's own player.
export class IVlUIVideoOriginClip extends variant(IVlUIVideoOrigin, 'IVlUIVideoOriginClip', 'CLIP', {}) {}

export class IVlUIVideoMeta extends record('IVlUIVideoMeta', {
  id: int,
  objectId: int,
  slug: text,
  url: text,
  title: text,
  duration: int,
  statusTypeId: VlContentStatusTypeId,
  countryCodes: list(text),
  imageUrl: nullable(text),
}) {}

export class IVlUIVideoInfo extends record(
  'IVlUIVideoInfo',
  {
    ...IVlUIVideoMeta.fields,
    summary: text,
    publishedAt: text,
    modifiedAt: text,
    expireAt: nullable(text),
    genre: nullable(IVlUIVideoGenreMeta),
    genreType: VlVideoGenreType,
    origin: IVlUIVideoOrigin,
    assetId: nullable(text),
    scribeMongoId: nullable(text),
    share: nullable((): WireType<IVlUIShare> => IVlUIShare),
    language: VlLanguageCodeType,
  },
  { extends: IVlUIVideoMeta },
) {}

// "type" is an ordinary field here, not a family discriminator.
export class IVlUIVideoPlayback extends record('IVlUIVideoPlayback', {
  type: VlVideoPlaybackType,
  url: text,
}) {}

// The full video puts the info's own fields first, then the meta's, then its two.
export class IVlUIVideo extends record(
  'IVlUIVideo',
  {
    summary: text,
    publishedAt: text,
    modifiedAt: text,
    expireAt: nullable(text),
    genre: nullable(IVlUIVideoGenreMeta),
    genreType: VlVideoGenreType,
    origin: IVlUIVideoOrigin,
    assetId: nullable(text),
    scribeMongoId: nullable(text),
    share: nullable((): WireType<IVlUIShare> => IVlUIShare),
    language: VlLanguageCodeType,
    ...IVlUIVideoMeta.fields,
    adShowCode: text,
    playbacks: list(IVlUIVideoPlayback),
  },
  { extends: IVlUIVideoInfo },
) {}

export class IVlUIVideoRelatedObjects extends record('IVlUIVideoRelatedObjects', {
  videos: list(IVlUIVideoInfo),
  teams: list((): WireType<IVlUITeamInfo> => IVlUITeamInfo),
  players: list((): WireType<IVlUIPlayerInfo> => IVlUIPlayerInfo),
  serieses: list((): WireType<IVlUISeriesInfo> => IVlUISeriesInfo),
  matches: list((): WireType<IVlUIMatchInfo> => IVlUIMatchInfo),
}) {}

export class IVlUIVideoDetails extends record('IVlUIVideoDetails', {
  video: IVlUIVideo,
  videoGenre: nullable(IVlUIVideoGenreInfo),
  related: IVlUIVideoRelatedObjects,
}) {}

export class IVlUIBaseVideoGenreCommand extends record(
  'IVlUIBaseVideoGenreCommand',
  {
    videoGenreId: int,
  },
  { extends: () => IVlUIBaseCommand },
) {}

export class IVlUIGetVideoGenreInfoCommand extends record(
  'IVlUIGetVideoGenreInfoCommand',
  {
    ...IVlUIBaseVideoGenreCommand.fields,
  },
  { extends: IVlUIBaseVideoGenreCommand },
) {}

export class IVlUIGetBulkVideoInfoCommand extends record(
  'IVlUIGetBulkVideoInfoCommand',
  {
    videoIds: list(int),
  },
  { extends: () => IVlUIBaseCommand },
) {}

export class IVlUIBaseVideoCommand extends record(
  'IVlUIBaseVideoCommand',
  {
    videoId: int,
  },
  { extends: () => IVlUIBaseCommand },
) {}

export class IVlUIGetVideoInfoCommand extends record(
  'IVlUIGetVideoInfoCommand',
  {
    ...IVlUIBaseVideoCommand.fields,
  },
  { extends: IVlUIBaseVideoCommand },
) {}

export class IVlUIGetVideoDetailsCommand extends record(
  'IVlUIGetVideoDetailsCommand',
  {
    ...IVlUIBaseVideoCommand.fields,
  },
  { extends: IVlUIBaseVideoCommand },
) {}

// The next-recent requests stand outside the command hierarchy.
export class IVlUIGetNextRecentVideoCommand extends record('IVlUIGetNextRecentVideoCommand', {
  languages: list(VlLanguageCodeType),
  videoId: nullable(int),
  genreId: nullable(int),
}) {}

export class IVlUIGetNextRecentVideoDetailsCommand extends record('IVlUIGetNextRecentVideoDetailsCommand', {
  languages: list(VlLanguageCodeType),
  videoId: nullable(int),
  genreId: nullable(int),
}) {}

export class IVlUISearchVideoCommand extends record(
  'IVlUISearchVideoCommand',
  {
    mode: VlSearchModeType,
    page: nullable(int),
    records: nullable(int),
    filter: (): WireType<IVlUISearchVideoFilter> => IVlUISearchVideoFilter,
    sort: VlSearchVideoSortType,
  },
  { extends: () => IVlUIBaseCommand },
) {}

export class IVlUIGetVideoIndexPageCommand extends record(
  'IVlUIGetVideoIndexPageCommand',
  {
    languages: list(VlLanguageCodeType),
    country: text,
  },
  { extends: () => IVlUIBaseCommand },
) {}

export class IVlUIGetVideoIndexLatestPageCommand extends record(
  'IVlUIGetVideoIndexLatestPageCommand',
  {
    languages: list(VlLanguageCodeType),
    country: text,
  },
  { extends: () => IVlUIBaseCommand },
) {}

export class IVlUIGetVideoGenreHomePageCommand extends record(
  'IVlUIGetVideoGenreHomePageCommand',
  {
    ...IVlUIBaseVideoGenreCommand.fields,
    languages: list(VlLanguageCodeType),
    country: text,
  },
  { extends: IVlUIBaseVideoGenreCommand },
) {}

export class IVlUISearchVideoFilter extends record('IVlUISearchVideoFilter', {
  country: text,
  lang: nullable(VlLanguageCodeType),
  languages: list(VlLanguageCodeType),
  videoGenreId: nullable(int),
  seriesObjectIds: nullable(list(int)),
  teamObjectIds: nullable(list(int)),
  playerObjectIds: nullable(list(int)),
  matchObjectIds: nullable(list(int)),
  groundObjectIds: nullable(list(int)),
  globalIndex: nullable(bool),
}) {}

export class IVlUIVideoSearchResult extends record('IVlUIVideoSearchResult', {
  total: int,
  results: list(IVlUIVideoInfo),
}) {}

export class IVlUIFeaturedVideo extends record('IVlUIFeaturedVideo', {
  title: text,
  summary: text,
  video: IVlUIVideoInfo,
}) {}

export class IVlUIFeaturedVideoGenreVideos extends record('IVlUIFeaturedVideoGenreVideos', {
  title: text,
  videoGenre: IVlUIVideoGenreInfo,
  videos: list(IVlUIVideoInfo),
}) {}

export class IVlUIVideoIndexContent extends record('IVlUIVideoIndexContent', {
  featuredVideos: list(IVlUIFeaturedVideo),
  featuredGenreVideos: list(IVlUIFeaturedVideoGenreVideos),
  trendingVideos: list(IVlUIVideoInfo),
}) {}

export class IVlUIVideoIndexPage extends record(
  'IVlUIVideoIndexPage',
  {
    seo: nullable((): WireType<IVlUIPageSEO> => IVlUIPageSEO),
    ad: (): WireType<IVlUIPageAd> => IVlUIPageAd,
    analytics: (): WireType<IVlUIPageAnalytics> => IVlUIPageAnalytics,
    content: IVlUIVideoIndexContent,
  },
  { extends: () => IVlUIBasePage },
) {}

export class IVlUIVideoIndexLatestContent extends record('IVlUIVideoIndexLatestContent', {
  videos: IVlUIVideoSearchResult,
  trendingVideos: list(IVlUIVideoInfo),
}) {}

export class IVlUIVideoIndexLatestPage extends record(
  'IVlUIVideoIndexLatestPage',
  {
    seo: nullable((): WireType<IVlUIPageSEO> => IVlUIPageSEO),
    ad: (): WireType<IVlUIPageAd> => IVlUIPageAd,
    analytics: (): WireType<IVlUIPageAnalytics> => IVlUIPageAnalytics,
    content: IVlUIVideoIndexLatestContent,
  },
  { extends: () => IVlUIBasePage },
) {}

export class IVlUIVideoGenreHomeContent extends record('IVlUIVideoGenreHomeContent', {
  videos: IVlUIVideoSearchResult,
}) {}

export class IVlUIVideoGenreHomePage extends record(
  'IVlUIVideoGenreHomePage',
  {
    seo: nullable((): WireType<IVlUIPageSEO> => IVlUIPageSEO),
    ad: (): WireType<IVlUIPageAd> => IVlUIPageAd,
    analytics: (): WireType<IVlUIPageAnalytics> => IVlUIPageAnalytics,
    videoGenre: IVlUIVideoGenreInfo,
    content: IVlUIVideoGenreHomeContent,
  },
  { extends: () => IVlUIBasePage },
) {}
