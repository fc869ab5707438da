import { type WireType, int, list, nullable, record, text } from '../../core';
import { IVlUIBaseCommand, IVlUIMatchClassMeta } from './common';
import { IVlUIImageMeta } from './image';

export class IVlUITeamFanRatingsMeta extends record('IVlUITeamFanRatingsMeta', {
  playerMatchClasses: list((): WireType<IVlUIMatchClassMeta> => IVlUIMatchClassMeta),
}) {}

export class IVlUITeamImpactStatsMeta extends record('IVlUITeamImpactStatsMeta', {
  classMetas: list((): WireType<IVlUIMatchClassMeta> => IVlUIMatchClassMeta),
}) {}

export class IVlUITeamNavigationUrls extends record('IVlUITeamNavigationUrls', {
  homeUrl: nullable(text),
  scheduleUrl: nullable(text),
  playersUrl: nullable(text),
  videosUrl: nullable(text),
  statsUrl: nullable(text),
  squadsUrl: nullable(text),
  imagesUrl: nullable(text),
  galleryUrl: nullable(text),
  recordsUrl: nullable(text),
  fanRatingsTemplateUrl: nullable(text),
  impactStatsTempleteUrl: nullable(text),
}) {}

export class IVlUITeamMeta extends record('IVlUITeamMeta', {
  id: int,
  objectId: int,
  slug: text,
  url: text,
  name: text,
  longName: text,
  abbreviation: text,
  imageUrl: nullable(text),
}) {}

export class IVlUITeamInfo extends record(
  'IVlUITeamInfo',
  {
    id: int,
    objectId: int,
    slug: text,
    url: text,
    name: text,
    longName: text,
    abbreviation: text,
    imageUrl: nullable(text),
    primaryColor: nullable(text),
    image: nullable((): WireType<IVlUIImageMeta> => IVlUIImageMeta),
  },
  { extends: IVlUITeamMeta },
) {}

export class IVlUITeam extends record(
  'IVlUITeam',
  {
    primaryColor: nullable(text),
    image: nullable((): WireType<IVlUIImageMeta> => IVlUIImageMeta),
    id: int,
    objectId: int,
    slug: text,
    url: text,
    name: text,
    longName: text,
    abbreviation: text,
    imageUrl: nullable(text),
    fanRatings: IVlUITeamFanRatingsMeta,
    impactStats: IVlUITeamImpactStatsMeta,
    navigationUrls: IVlUITeamNavigationUrls,
  },
  { extends: IVlUITeamInfo },
) {}

export class IVlUIBaseTeamCommand extends record(
  'IVlUIBaseTeamCommand',
  {
    teamId: int,
  },
  { extends: () => IVlUIBaseCommand },
) {}

export class IVlUIGetTeamInfoCommand extends record(
  'IVlUIGetTeamInfoCommand',
  {
    teamId: int,
  },
  { extends: IVlUIBaseTeamCommand },
) {}

export class IVlUIGetBulkTeamInfoCommand extends record(
  'IVlUIGetBulkTeamInfoCommand',
  {
    teamIds: list(int),
  },
  { extends: () => IVlUIBaseCommand },
) {}
