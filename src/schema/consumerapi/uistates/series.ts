import { type WireType, bool, int, list, map, nullable, real, record, text } from '../../core';
import { VlLanguageCodeType } from '../../coreapi/VlLanguageCodeType';
import { VlMatchFinalType } from '../../coreapi/VlMatchFinalType';
import { VlSeriesStandingsFieldType } from '../../coreapi/VlSeriesStandingsFieldType';
import { VlSeriesStandingsType } from '../../coreapi/VlSeriesStandingsType';
import { VlSeriesTypeId } from '../../coreapi/VlSeriesTypeId';
import { VlSortDirectionType } from '../../coreapi/VlSortDirectionType';
import { IVlUIBaseCommand, IVlUIClassSubClass, IVlUIMatchClassMeta } from './common';
import { IVlUIMatchBriefInfo } from './match';
import { IVlUITeamInfo } from './team';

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
    ...IVlUISeriesMeta.fields,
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
    ...IVlUIBaseSeriesCommand.fields,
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

export class IVlUISeriesStandingsGroupTeamStat extends record('IVlUISeriesStandingsGroupTeamStat', {
  teamInfo: (): WireType<IVlUITeamInfo> => IVlUITeamInfo,
  rank: int,
  seriesPlayed: nullable(text),
  seriesWon: nullable(int),
  // A text: "0" means the team has not played yet.
  matchesPlayed: text,
  matchesWon: int,
  matchesLost: int,
  matchesTied: nullable(int),
  matchesDrawn: nullable(int),
  matchesNoResult: int,
  points: real,
  quotient: nullable(real),
  nrr: nullable(real),
  rpwr: nullable(real),
  for_: nullable(text),
  against: nullable(text),
  pct: nullable(real),
  recentMatches: list((): WireType<IVlUIMatchBriefInfo> => IVlUIMatchBriefInfo),
  nextMatch: nullable((): WireType<IVlUIMatchBriefInfo> => IVlUIMatchBriefInfo),
  allMatchObjectIds: list(int),
}) {}

export class IVlUISeriesStandingsGroup extends record('IVlUISeriesStandingsGroup', {
  name: text,
  teamsToQualifyCount: int,
  teamStats: list(IVlUISeriesStandingsGroupTeamStat),
  finalMatches: list((): WireType<IVlUISeriesStandingsFinalMatches> => IVlUISeriesStandingsFinalMatches),
}) {}

export class IVlUISeriesStandingsAvailableFlags extends record('IVlUISeriesStandingsAvailableFlags', {
  tie: bool,
  pct: bool,
  draw: bool,
  multiSeries: bool,
  quotient: bool,
  nrr: bool,
  rpwr: bool,
  forAgainst: bool,
}) {}

export class IVlUISeriesStandingsObjects extends record('IVlUISeriesStandingsObjects', {
  // Keyed by the match's objectId in decimal.
  matches: map(text, (): WireType<IVlUIMatchBriefInfo> => IVlUIMatchBriefInfo),
}) {}

export class IVlUISeriesStandingsFinalMatches extends record('IVlUISeriesStandingsFinalMatches', {
  finalType: VlMatchFinalType,
  matchObjectIds: list(int),
}) {}

export class IVlUISeriesStandings extends record('IVlUISeriesStandings', {
  series: IVlUISeriesMeta,
  notes: text,
  teamsToQualifyCount: int,
  available: IVlUISeriesStandingsAvailableFlags,
  groups: list(IVlUISeriesStandingsGroup),
  finalMatches: list(IVlUISeriesStandingsFinalMatches),
  liveTeamIds: list(int),
  objects: IVlUISeriesStandingsObjects,
}) {}

export class IVlUIGetSeriesStandingsCommand extends record(
  'IVlUIGetSeriesStandingsCommand',
  {
    ...IVlUIBaseSeriesCommand.fields,
    lang: VlLanguageCodeType,
    sortField: nullable(VlSeriesStandingsFieldType),
    sortDirection: nullable(VlSortDirectionType),
  },
  { extends: IVlUIBaseSeriesCommand },
) {}

/** Added to a team's or a series' page address for its schedule page. */
export const MATCH_SCHEDULE_PATH = '/match-schedule-fixtures-and-results';

type SeriesRef = Pick<IVlUISeriesMeta, 'slug' | 'objectId'>;

/**
 * The series of a group of matches that belongs to no series: id and objectId -1, the group's
 * (translated) name as every name form, empty texts elsewhere.
 */
export function syntheticSeriesInfo(name: string): IVlUISeriesInfo {
  return new IVlUISeriesInfo({
    id: -1,
    objectId: -1,
    slug: '',
    url: '',
    name,
    longName: name,
    alternateName: name,
    season: '',
    typeId: VlSeriesTypeId.SERIES,
    startDate: '',
    endDate: '',
    trophyId: null,
    isTrophy: false,
    standingsType: VlSeriesStandingsType.UNDEFINED,
    classSubClasses: [],
  });
}

/** The module's own address of a series page, under the caller's language path ("/en"). */
export function seriesPageUrl(languagePath: string, series: SeriesRef): string {
  return `${languagePath}/series/${series.slug}-${series.objectId}`;
}

export function seriesScheduleUrl(languagePath: string, series: SeriesRef): string {
  return seriesPageUrl(languagePath, series) + MATCH_SCHEDULE_PATH;
}

export function seriesNotificationKey(series: Pick<IVlUISeriesMeta, 'objectId'>): string {
  return `${series.objectId}:series:toggle:notification`;
}

export function seriesPinKey(series: Pick<IVlUISeriesMeta, 'objectId'>): string {
  return `sr:${series.objectId}`;
}
