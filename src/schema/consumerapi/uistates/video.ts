import { type WireType, family, int, list, nullable, record, text, variant } from '../../core';
import { VlContentStatusTypeId } from '../../coreapi/VlContentStatusTypeId';
import { VlLanguageCodeType } from '../../coreapi/VlLanguageCodeType';
import { VlVideoGenreType } from '../../coreapi/VlVideoGenreType';
import { VlVideoPlaybackType } from '../../coreapi/VlVideoPlaybackType';
import { IVlUIShare } from './common';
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
