/*
 * Declares the JSON shapes of series, standings, results, searches, the index and full pages and
 * the requests for them, and builds addresses and keys for a series. Each record lists its fields
 * with a codec, and from that list come reading, writing in the listed order, equality and
 * copying. Types hold one another through these fields, with a page at the top and its content
 * below, so a missing required value deep down fails the whole read. Order of declaration matters:
 * a class used directly, spread through `fields` or named as a base must already be defined when
 * the line runs. A reference wrapped in an arrow function is resolved later, which allows types
 * declared further down or imported from other modules.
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
import { VlBoundaryType } from '@schema/coreapi/VlBoundaryType';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchClassTypeId } from '@schema/coreapi/VlMatchClassTypeId';
import { VlMatchFinalType } from '@schema/coreapi/VlMatchFinalType';
import { VlMatchSubClassTypeId } from '@schema/coreapi/VlMatchSubClassTypeId';
import { VlSearchModeType } from '@schema/coreapi/VlSearchModeType';
import { VlSearchSeriesSortType } from '@schema/coreapi/VlSearchSeriesSortType';
import { VlSearchTrophySortType } from '@schema/coreapi/VlSearchTrophySortType';
import { VlSeriesFilterType } from '@schema/coreapi/VlSeriesFilterType';
import { VlSeriesResultType } from '@schema/coreapi/VlSeriesResultType';
import { VlSeriesStandingsFieldType } from '@schema/coreapi/VlSeriesStandingsFieldType';
import { VlSeriesStandingsType } from '@schema/coreapi/VlSeriesStandingsType';
import { VlSeriesTypeId } from '@schema/coreapi/VlSeriesTypeId';
import { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';
import {
  IVlUIBaseCommand,
  IVlUIBasePage,
  IVlUIClassFanRatings,
  IVlUIClassSubClass,
  IVlUILink,
  IVlUIMatchClassBatsmen,
  IVlUIMatchClassBowlers,
  IVlUIMatchClassMeta,
  IVlUIPageAd,
  IVlUIPageAnalytics,
  IVlUIPageSEO,
} from './common';
import { IVlUIContentCollection } from './content';
import { IVlUIMatchBriefInfo, IVlUIMatchInfo } from './match';
import { IVlUITrophyInfo } from './record';
import { IVlUISquadInfo } from './squad';
import { IVlUISSSmartStats } from './superstats';
import { IVlUITeamInfo, IVlUITeamMeta } from './team';

/**
 * `id` and `objectId` are separate numbers and not interchangeable: addresses, notification keys
 * and pin keys use `objectId`, while the index page looks its results up by `id`. Of the names,
 * just `alternateName` may be null.
 */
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

/**
 * Spreading the meta's fields first puts them first in the written text, before the dates. A field
 * added to the meta therefore appears here too, ahead of `startDate`.
 */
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

/**
 * Repeats the info's fields by hand because its written order is different: the dates and
 * `standingsType` come before `id`. With no spread here, a field added to IVlUISeriesMeta or
 * IVlUISeriesInfo has to be added to this list as well. It still extends the info, so a full
 * series can be held as one, and copyWith on it gives a full series again.
 */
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
    // Wrapped in a function because the class is declared further down; naming it directly would
    // throw a ReferenceError while the module loads.
    fanRatings: (): WireType<IVlUISeriesFanRatingsMeta> => IVlUISeriesFanRatingsMeta,
    navigationUrls: (): WireType<IVlUISeriesNavigationUrls> => IVlUISeriesNavigationUrls,
  },
  { extends: IVlUISeriesInfo },
) {}

export class IVlUISeriesFanRatingsMeta extends record('IVlUISeriesFanRatingsMeta', {
  playerMatchClasses: list((): WireType<IVlUIMatchClassMeta> => IVlUIMatchClassMeta),
}) {}

/**
 * An address can be null or an empty text, and both are kept as received, so a check for null
 * alone does not tell whether there is an address to open.
 */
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

/**
 * Base of the requests that carry a single `seriesId`. Initialising it also registers the page,
 * feed and smart-statistics requests below it, but not those that extend IVlUIBaseCommand
 * directly.
 */
export class IVlUIBaseSeriesCommand extends record(
  'IVlUIBaseSeriesCommand',
  {
    seriesId: int,
  },
  { extends: () => IVlUIBaseCommand },
) {}

/**
 * Adds no field to its base; what it contributes is a type name of its own. It is written as
 * {"seriesId":42}.
 */
export class IVlUIGetSeriesInfoCommand extends record(
  'IVlUIGetSeriesInfoCommand',
  {
    ...IVlUIBaseSeriesCommand.fields,
  },
  { extends: IVlUIBaseSeriesCommand },
) {}

/**
 * Extends the general base because it has a list of ids; the series base would bring in a single
 * required `seriesId`.
 */
export class IVlUIGetBulkSeriesInfoCommand extends record(
  'IVlUIGetBulkSeriesInfoCommand',
  {
    seriesIds: list(int),
  },
  { extends: () => IVlUIBaseCommand },
) {}

/**
 * One team's line in a points table. `for_` carries an underscore just in code; its key is "for",
 * and a key "for_" is ignored on reading. `points` is a real, so 4 is written as 4.0. Fields that
 * are not nullable, such as `matchesPlayed` and `points`, fail the read when missing or null,
 * while `nrr`, `pct` and the like then read null.
 */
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

/**
 * A group has its own qualifying count and final matches, separate from the fields of the same
 * names on the whole standings. `finalMatches` is wrapped in a function since its class comes
 * after this one.
 */
export class IVlUISeriesStandingsGroup extends record('IVlUISeriesStandingsGroup', {
  name: text,
  teamsToQualifyCount: int,
  teamStats: list(IVlUISeriesStandingsGroupTeamStat),
  finalMatches: list((): WireType<IVlUISeriesStandingsFinalMatches> => IVlUISeriesStandingsFinalMatches),
}) {}

/**
 * Nothing in the schema links a flag to the nullable team columns of similar name, so a true `nrr`
 * here does not promise a non-null `nrr` on every line. Readers of the table still have to handle
 * null.
 */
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

/**
 * Holds the matches once, while other parts of the standings refer to them by number. Convert the
 * number before the lookup: matches.get(String(14)).
 */
export class IVlUISeriesStandingsObjects extends record('IVlUISeriesStandingsObjects', {
  // Keyed by the match's objectId in decimal.
  matches: map(text, (): WireType<IVlUIMatchBriefInfo> => IVlUIMatchBriefInfo),
}) {}

/**
 * The ids point into the `matches` map of the standings. An id can lack an entry there, in which
 * case the lookup gives undefined; reading does not check this.
 */
export class IVlUISeriesStandingsFinalMatches extends record('IVlUISeriesStandingsFinalMatches', {
  finalType: VlMatchFinalType,
  matchObjectIds: list(int),
}) {}

/**
 * Uses its part types directly, without functions, so it has to stay below all of them. The
 * standings carry the short series meta, not the full series.
 */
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

/**
 * Both sort fields may be left out on reading and are then written as nulls. The schema does not
 * tie them together, so a direction without a field is also accepted.
 */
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

/**
 * `seo` is the one part declared nullable here. An error inside the content is reported with its
 * full path, such as $.content.recentFixtures, and no page is produced.
 */
export class IVlUISeriesFullPage extends record(
  'IVlUISeriesFullPage',
  {
    seo: nullable((): WireType<IVlUIPageSEO> => IVlUIPageSEO),
    ad: (): WireType<IVlUIPageAd> => IVlUIPageAd,
    analytics: (): WireType<IVlUIPageAnalytics> => IVlUIPageAnalytics,
    content: (): WireType<IVlUISeriesFullPageContent> => IVlUISeriesFullPageContent,
  },
  { extends: () => IVlUIBasePage },
) {}

/**
 * Two kinds of absence are kept apart. Results, standings, fan ratings and smart statistics are
 * nullable, so a series without them reads null. The lists are required: `recentFixtures` may be
 * [] but must be there, or the read fails.
 */
export class IVlUISeriesFullPageContent extends record('IVlUISeriesFullPageContent', {
  series: IVlUISeries,
  seriesResults: nullable((): WireType<IVlUISeriesResults> => IVlUISeriesResults),
  feed: (): WireType<IVlUISeriesFeedSearchResult> => IVlUISeriesFeedSearchResult,
  recentFixtures: list((): WireType<IVlUIMatchInfo> => IVlUIMatchInfo),
  recentResults: list((): WireType<IVlUIMatchInfo> => IVlUIMatchInfo),
  standings: nullable(IVlUISeriesStandings),
  topBatsmen: list((): WireType<IVlUIMatchClassBatsmen> => IVlUIMatchClassBatsmen),
  topBowlers: list((): WireType<IVlUIMatchClassBowlers> => IVlUIMatchClassBowlers),
  topFanRatings: nullable((): WireType<IVlUISeriesFanRatings> => IVlUISeriesFanRatings),
  smartStats: nullable((): WireType<IVlUISeriesSmartStats> => IVlUISeriesSmartStats),
  recentSimilarSerieses: list(IVlUISeriesInfo),
  squads: list((): WireType<IVlUISeriesSquad> => IVlUISeriesSquad),
  teams: list((): WireType<IVlUISeriesTeam> => IVlUISeriesTeam),
  relatedLinks: (): WireType<IVlUISeriesRelatedLinks> => IVlUISeriesRelatedLinks,
}) {}

export class IVlUISeriesFeedSearchResult extends record('IVlUISeriesFeedSearchResult', {
  total: int,
  results: list((): WireType<IVlUIContentCollection> => IVlUIContentCollection),
}) {}

/**
 * The squad itself is required, while the series and the match it goes with may each be null, so
 * check `match` before taking its title.
 */
export class IVlUISeriesSquad extends record('IVlUISeriesSquad', {
  squad: (): WireType<IVlUISquadInfo> => IVlUISquadInfo,
  series: nullable(IVlUISeriesMeta),
  match: nullable((): WireType<IVlUIMatchInfo> => IVlUIMatchInfo),
}) {}

/**
 * The host mark sits on the pairing of team and series page, not on the team, and nothing limits
 * how many teams carry it.
 */
export class IVlUISeriesTeam extends record('IVlUISeriesTeam', {
  team: (): WireType<IVlUITeamMeta> => IVlUITeamMeta,
  isHost: bool,
}) {}

export class IVlUISeriesRelatedLinks extends record('IVlUISeriesRelatedLinks', {
  seriesRecordUrls: list((): WireType<IVlUISeriesRecordLinks> => IVlUISeriesRecordLinks),
}) {}

export class IVlUISeriesRecordLinks extends record('IVlUISeriesRecordLinks', {
  title: text,
  featuredUrls: list((): WireType<IVlUILink> => IVlUILink),
  // A link object and not a text: the address is in `recordUrl.url`, for example
  // '/records/series/1439850'.
  recordUrl: (): WireType<IVlUILink> => IVlUILink,
}) {}

export class IVlUISeriesFanRatings extends record('IVlUISeriesFanRatings', {
  classRatings: list((): WireType<IVlUIClassFanRatings> => IVlUIClassFanRatings),
}) {}

/**
 * The wrapper adds a level: the first class result of a page is content.seriesResults.results[0].
 * A null wrapper and an empty `results` list are different values, so handle both.
 */
export class IVlUISeriesResults extends record('IVlUISeriesResults', {
  results: list((): WireType<IVlUISeriesClassResult> => IVlUISeriesClassResult),
}) {}

/**
 * Pairs a result with the match class it is for. `classId` and `isLive` sit beside `result`, so
 * IVlUISeriesResult can be used without them in the search and index maps.
 */
export class IVlUISeriesClassResult extends record('IVlUISeriesClassResult', {
  series: IVlUISeriesMeta,
  classId: VlMatchClassTypeId,
  isLive: bool,
  result: (): WireType<IVlUISeriesResult> => IVlUISeriesResult,
}) {}

/**
 * `leadTeam` and `resultType` are nullable independently of each other; the three texts are
 * required. An unknown type is not null: 12 reads UNDEFINED and is written back as 999999. In
 * `text: text` the left side names the field and the right side is the imported codec.
 */
export class IVlUISeriesResult extends record('IVlUISeriesResult', {
  leadTeam: nullable((): WireType<IVlUITeamInfo> => IVlUITeamInfo),
  resultType: nullable(VlSeriesResultType),
  text: text,
  shortText: text,
  htmlText: text,
}) {}

/**
 * The lists share one row type whose concrete class is chosen row by row, so a list can mix kinds,
 * the undefined one included. Check the class of a row before using fields of a specific kind.
 */
export class IVlUISeriesSmartStats extends record('IVlUISeriesSmartStats', {
  playersStats: list((): WireType<IVlUISSSmartStats> => IVlUISSSmartStats),
  batsmenStats: list((): WireType<IVlUISSSmartStats> => IVlUISSSmartStats),
  bowlersStats: list((): WireType<IVlUISSSmartStats> => IVlUISSSmartStats),
}) {}

// "type" is the kind of boundary, an ordinary field.
export class IVlUISeriesBoundaryInfo extends record('IVlUISeriesBoundaryInfo', {
  type: VlBoundaryType,
  count: int,
}) {}

/**
 * `total` is read as sent and not compared with `results`: a total of 41 with one series in the
 * list is valid. Do not use it as the list's length.
 */
export class IVlUISeriesSearchResult extends record('IVlUISeriesSearchResult', {
  total: int,
  results: list(IVlUISeriesInfo),
}) {}

// The keys are the host's; carried unchanged.
export class IVlUISeriesSearchObjects extends record('IVlUISeriesSearchObjects', {
  seriesResults: map(text, list(IVlUISeriesResult)),
}) {}

/**
 * Writes `seriesId` before `lang`, the reverse of the full-page request that extends it.
 */
export class IVlUIBaseSeriesPageCommand extends record(
  'IVlUIBaseSeriesPageCommand',
  {
    ...IVlUIBaseSeriesCommand.fields,
    lang: VlLanguageCodeType,
  },
  { extends: IVlUIBaseSeriesCommand },
) {}

// Writes "lang" before the id of its base.
export class IVlUIGetSeriesFullPageCommand extends record(
  'IVlUIGetSeriesFullPageCommand',
  {
    lang: VlLanguageCodeType,
    seriesId: int,
  },
  { extends: IVlUIBaseSeriesPageCommand },
) {}

/**
 * `page` and `records` are required here, unlike in IVlUISearchSeriesCommand, where both may be
 * null. Leaving out `records` fails with the path $.records.
 */
export class IVlUISearchSeriesFeedCommand extends record(
  'IVlUISearchSeriesFeedCommand',
  {
    ...IVlUIBaseSeriesCommand.fields,
    lang: VlLanguageCodeType,
    page: int,
    records: int,
  },
  { extends: IVlUIBaseSeriesCommand },
) {}

/**
 * Has the same two fields as IVlUIBaseSeriesPageCommand but extends the series base directly, so
 * an instanceof check for page requests does not match it.
 */
export class IVlUIGetSeriesSmartStatsCommand extends record(
  'IVlUIGetSeriesSmartStatsCommand',
  {
    ...IVlUIBaseSeriesCommand.fields,
    lang: VlLanguageCodeType,
  },
  { extends: IVlUIBaseSeriesCommand },
) {}

// Extends the base request directly, not the series one: its key is "seriesContentId".
export class IVlUIGetSeriesBoundaryInfoCommand extends record(
  'IVlUIGetSeriesBoundaryInfoCommand',
  {
    seriesContentId: int,
    latest: nullable(bool),
  },
  { extends: () => IVlUIBaseCommand },
) {}

// The series and trophy searches of the player comparison filter stand outside the command
// hierarchy: no base.
export class IVlUISearchSeriesFilter extends record('IVlUISearchSeriesFilter', {
  matchClassIds: list(VlMatchClassTypeId),
  trophyIds: list(int),
  playerIds: list(int),
  comparePlayers: bool,
  teamIds: list(int),
}) {}

/**
 * There are two levels of absence: the command's `select` can be null, and so can `seriesResults`
 * inside a `select` that is present.
 */
export class IVlUISearchSeriesSelect extends record('IVlUISearchSeriesSelect', {
  seriesResults: nullable(bool),
}) {}

/**
 * A search needs a language, a mode and a sort. Paging, filter and select may be null, but a
 * filter that is given must be complete: its lists may be empty, not missing.
 */
export class IVlUISearchSeriesCommand extends record('IVlUISearchSeriesCommand', {
  lang: VlLanguageCodeType,
  mode: VlSearchModeType,
  page: nullable(int),
  records: nullable(int),
  filter: nullable(IVlUISearchSeriesFilter),
  select: nullable(IVlUISearchSeriesSelect),
  sort: VlSearchSeriesSortType,
}) {}

export class IVlUITrophySearchResult extends record('IVlUITrophySearchResult', {
  total: int,
  results: list((): WireType<IVlUITrophyInfo> => IVlUITrophyInfo),
}) {}

/**
 * Narrower than the series filter: it has no `trophyIds` and no `teamIds`, so the two filters
 * cannot stand in for each other.
 */
export class IVlUISearchTrophyFilter extends record('IVlUISearchTrophyFilter', {
  matchClassIds: list(VlMatchClassTypeId),
  playerIds: list(int),
  comparePlayers: bool,
}) {}

// Has no language.
export class IVlUISearchTrophyCommand extends record('IVlUISearchTrophyCommand', {
  mode: VlSearchModeType,
  page: nullable(int),
  records: nullable(int),
  filter: nullable(IVlUISearchTrophyFilter),
  sort: VlSearchTrophySortType,
}) {}

// One group of the series index; only exactly "FORMAT" and "SERIES_TYPE" read a group of their
// own, any other keeps just its series.
export class IVlUISeriesIndexGroup extends family('IVlUISeriesIndexGroup', {
  serieses: list(IVlUISeriesInfo),
}) {}

/**
 * The null in place of a tag marks the fallback of the family. Tags match by exact case, so a
 * group tagged "format" lands here and its class id is not read.
 */
export class IVlUISeriesIndexGroupUndefined extends variant(
  IVlUISeriesIndexGroup,
  'IVlUISeriesIndexGroupUndefined',
  null,
  {
    ...IVlUISeriesIndexGroup.fields,
  },
) {}

/**
 * `matchClassId` is required while `subClassId` may be null, so a group can stand for a whole
 * class. The inherited `serieses` comes first in the field order.
 */
export class IVlUISeriesIndexGroupFormat extends variant(
  IVlUISeriesIndexGroup,
  'IVlUISeriesIndexGroupFormat',
  'FORMAT',
  {
    ...IVlUISeriesIndexGroup.fields,
    matchClassId: VlMatchClassTypeId,
    subClassId: nullable(VlMatchSubClassTypeId),
  },
) {}

/**
 * A `typeId` without a member, such as 12, reads UNDEFINED, and the group stays of this kind: the
 * tag chooses the class, not the number.
 */
export class IVlUISeriesIndexGroupSeriesType extends variant(
  IVlUISeriesIndexGroup,
  'IVlUISeriesIndexGroupSeriesType',
  'SERIES_TYPE',
  {
    ...IVlUISeriesIndexGroup.fields,
    typeId: VlSeriesTypeId,
  },
) {}

/**
 * Look a series' results up with String(series.id). Using `objectId`, as the standings' match map
 * does, is the wrong key here. A series without an entry gives undefined, which differs from an
 * empty list.
 */
export class IVlUISeriesIndexPageContent extends record('IVlUISeriesIndexPageContent', {
  seriesGroups: list(IVlUISeriesIndexGroup),
  // Keyed by the series' id in decimal.
  seriesResults: map(text, list(IVlUISeriesResult)),
}) {}

/**
 * Has the same outer parts as the full page. Its content is named directly, without a function, so
 * the content class has to stay above it.
 */
export class IVlUISeriesIndexPage extends record(
  'IVlUISeriesIndexPage',
  {
    seo: nullable((): WireType<IVlUIPageSEO> => IVlUIPageSEO),
    ad: (): WireType<IVlUIPageAd> => IVlUIPageAd,
    analytics: (): WireType<IVlUIPageAnalytics> => IVlUIPageAnalytics,
    content: IVlUISeriesIndexPageContent,
  },
  { extends: () => IVlUIBasePage },
) {}

// `filterValue` as the caller sends it: a month as "MM-yyyy" with MONTH.
export class IVlUIGetSeriesIndexPageCommand extends record(
  'IVlUIGetSeriesIndexPageCommand',
  {
    lang: VlLanguageCodeType,
    filterType: VlSeriesFilterType,
    filterValue: text,
  },
  { extends: () => IVlUIBaseCommand },
) {}

/** Added to a team's or a series' page address for its schedule page. */
export const MATCH_SCHEDULE_PATH = '/match-schedule-fixtures-and-results';

/**
 * The two fields an address needs. A meta, an info, a full series or a plain object with both is
 * accepted.
 */
type SeriesRef = Pick<IVlUISeriesMeta, 'slug' | 'objectId'>;

/**
 * The series of a group of matches that belongs to no series: id and objectId -1, the group's
 * (translated) name as every name form, empty texts elsewhere.
 */
export function syntheticSeriesInfo(name: string): IVlUISeriesInfo {
  // Every synthetic series shares the ids -1, so tell them apart by name: seriesPinKey gives
  // "sr:-1" for each of them. Every call returns a new instance, and two with the same name are
  // equal. `standingsType` is UNDEFINED and is written as 999999, while `typeId` is SERIES.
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
  // For "/en", slug "england-in-india-2024-25" and objectId 1439850 this gives
  // "/en/series/england-in-india-2024-25-1439850". The slug goes in as it is, without encoding.
  // The language path must not end in a slash, or the result contains "//series".
  return `${languagePath}/series/${series.slug}-${series.objectId}`;
}

export function seriesScheduleUrl(languagePath: string, series: SeriesRef): string {
  // Built on seriesPageUrl, so a change to the page address carries over to the schedule address.
  // The constant starts with its own slash.
  return seriesPageUrl(languagePath, series) + MATCH_SCHEDULE_PATH;
}

export function seriesNotificationKey(series: Pick<IVlUISeriesMeta, 'objectId'>): string {
  // Uses `objectId` alone, so a meta, an info and a full series of the same series give the same
  // key, whatever their slug: 1439850 becomes "1439850:series:toggle:notification".
  return `${series.objectId}:series:toggle:notification`;
}

export function seriesPinKey(series: Pick<IVlUISeriesMeta, 'objectId'>): string {
  // Here the number comes after the prefix, as in "sr:1439850", the opposite order to the
  // notification key.
  return `sr:${series.objectId}`;
}
