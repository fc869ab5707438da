import { type WireType, bool, int, list, nullable, record, text } from '../../core';
import { VlSeriesStandingsType } from '../../coreapi/VlSeriesStandingsType';
import { VlSeriesTypeId } from '../../coreapi/VlSeriesTypeId';
import { IVlUIBaseCommand, IVlUIClassSubClass, IVlUIMatchClassMeta } from './common';

export class IVlUISeriesMeta extends record('IVlUISeriesMeta', {
  id: int,
  objectId: int,
  slug: text,
  url: text,
  name: text,
  longName: text,
  alternateName: nullable(text),
  season: text,
  typeId: VlSeriesTypeId,
}) {}

export class IVlUISeriesInfo extends record(
  'IVlUISeriesInfo',
  {
    id: int,
    objectId: int,
    slug: text,
    url: text,
    name: text,
    longName: text,
    alternateName: nullable(text),
    season: text,
    typeId: VlSeriesTypeId,
    startDate: text,
    endDate: text,
    trophyId: nullable(int),
    isTrophy: bool,
    standingsType: VlSeriesStandingsType,
    classSubClasses: list((): WireType<IVlUIClassSubClass> => IVlUIClassSubClass),
  },
  { extends: IVlUISeriesMeta },
) {}

export class IVlUISeries extends record(
  'IVlUISeries',
  {
    startDate: text,
    endDate: text,
    trophyId: nullable(int),
    isTrophy: bool,
    standingsType: VlSeriesStandingsType,
    classSubClasses: list((): WireType<IVlUIClassSubClass> => IVlUIClassSubClass),
    id: int,
    objectId: int,
    slug: text,
    url: text,
    name: text,
    longName: text,
    alternateName: nullable(text),
    season: text,
    typeId: VlSeriesTypeId,
    year: int,
    fanRatings: (): WireType<IVlUISeriesFanRatingsMeta> => IVlUISeriesFanRatingsMeta,
    navigationUrls: (): WireType<IVlUISeriesNavigationUrls> => IVlUISeriesNavigationUrls,
  },
  { extends: IVlUISeriesInfo },
) {}

export class IVlUISeriesFanRatingsMeta extends record('IVlUISeriesFanRatingsMeta', {
  playerMatchClasses: list((): WireType<IVlUIMatchClassMeta> => IVlUIMatchClassMeta),
}) {}

export class IVlUISeriesNavigationUrls extends record('IVlUISeriesNavigationUrls', {
  homeUrl: nullable(text),
  scheduleUrl: nullable(text),
  standingsUrl: nullable(text),
  mvpUrl: nullable(text),
  videosUrl: nullable(text),
  statsUrl: nullable(text),
  squadsUrl: nullable(text),
  teamsUrl: nullable(text),
  imagesUrl: nullable(text),
  galleryUrl: nullable(text),
  recordsUrl: nullable(text),
  fanRatingsTemplateUrl: nullable(text),
}) {}

export class IVlUIBaseSeriesCommand extends record(
  'IVlUIBaseSeriesCommand',
  {
    seriesId: int,
  },
  { extends: () => IVlUIBaseCommand },
) {}

export class IVlUIGetSeriesInfoCommand extends record(
  'IVlUIGetSeriesInfoCommand',
  {
    seriesId: int,
  },
  { extends: IVlUIBaseSeriesCommand },
) {}

export class IVlUIGetBulkSeriesInfoCommand extends record(
  'IVlUIGetBulkSeriesInfoCommand',
  {
    seriesIds: list(int),
  },
  { extends: () => IVlUIBaseCommand },
) {}
