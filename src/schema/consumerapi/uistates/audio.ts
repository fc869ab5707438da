import { type WireType, family, int, list, nullable, record, text, variant } from '../../core';
import { VlAudioCategoryType } from '../../coreapi/VlAudioCategoryType';
import { VlLanguageCodeType } from '../../coreapi/VlLanguageCodeType';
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

export class IVlUIAudioOrigin extends family('IVlUIAudioOrigin', {}) {}

// An episode with no player the module knows: a missing or unknown "type".
export class IVlUIAudioOriginUndefined extends variant(
  IVlUIAudioOrigin,
  'IVlUIAudioOriginUndefined',
  null,
  {},
) {}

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

export class IVlUIAudioDetails extends record('IVlUIAudioDetails', {
  audio: IVlUIAudio,
  genre: nullable(IVlUIAudioGenreInfo),
  related: IVlUIAudioRelatedObjects,
}) {}
