/*
 * Declares the record classes that describe team data on the wire: nested team records, the team
 * and rankings pages, and the commands that ask for them. A record's field list fixes its keys and
 * also their written order, so a field's position matters as much as its type. Classes declared
 * further down, and most imported ones, are named through functions returning the class, so
 * declaring a record does not read a class that is not yet defined. The functions at the end build
 * page addresses and string keys from a team's slug and objectId.
 */
import { type WireType, int, list, map, nullable, real, record, text } from '@schema/core';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlTeamSeriesResultStageType } from '@schema/coreapi/VlTeamSeriesResultStageType';
import {
  IVlUIBaseCommand,
  IVlUIBasePage,
  IVlUIClassFanRatings,
  IVlUILink,
  IVlUIMatchClassBatsmen,
  IVlUIMatchClassBowlers,
  IVlUIMatchClassMeta,
  IVlUIPageAd,
  IVlUIPageAnalytics,
  IVlUIPageSEO,
  IVlUIStatsMatchPlayerScoreMeta,
  IVlUIStatsMatchScoreMeta,
} from './common';
import { IVlUIContentCollection } from './content';
import { IVlUIImageMeta } from './image';
import { IVlUIMatchBriefInfo, IVlUIMatchInfo } from './match';
import { IVlUIPlayerInfo } from './player';
import { IVlUIRecordClassMeta } from './record';
import { IVlUISeriesMeta, MATCH_SCHEDULE_PATH } from './series';

export class IVlUITeamFanRatingsMeta extends record('IVlUITeamFanRatingsMeta', {
  playerMatchClasses: list((): WireType<IVlUIMatchClassMeta> => IVlUIMatchClassMeta),
}) {}

export class IVlUITeamImpactStatsMeta extends record('IVlUITeamImpactStatsMeta', {
  classMetas: list((): WireType<IVlUIMatchClassMeta> => IVlUIMatchClassMeta),
}) {}

/**
 * An address can be null on its own, and it can also arrive as empty text, so a check for null
 * alone does not prove there is something to open. The spelling of impactStatsTempleteUrl is part
 * of the wire key; renaming the field would change the key.
 */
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

/**
 * The two numbers are separate identities: India has id 6 and objectId 40 in the samples. The
 * helpers at the end use objectId, so passing id would yield a different address or key. A field
 * added here also enters IVlUITeamInfo through its spread.
 */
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

/**
 * The spread puts the eight base keys ahead of primaryColor and image. Naming the base in
 * `extends` states the hierarchy, while the spread is what settles the order.
 */
export class IVlUITeamInfo extends record(
  'IVlUITeamInfo',
  {
    ...IVlUITeamMeta.fields,
    primaryColor: nullable(text),
    image: nullable((): WireType<IVlUIImageMeta> => IVlUIImageMeta),
  },
  { extends: IVlUITeamMeta },
) {}

/**
 * Repeats the inherited fields by hand because the order differs from IVlUITeamInfo: here
 * primaryColor and image come before id. Spreading the base fields would put them after imageUrl
 * and change the written text. A field added to IVlUITeamMeta therefore needs its place chosen
 * here as well.
 */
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

// "subtTitle" is the key the host sends, spelt so.
export class IVlUIFeaturedTeamsGroup extends record('IVlUIFeaturedTeamsGroup', {
  title: text,
  subtTitle: nullable(text),
  url: nullable(text),
  teams: list(IVlUITeamInfo),
}) {}

export class IVlUIFeaturedTeamsGroups extends record('IVlUIFeaturedTeamsGroups', {
  groups: list(IVlUIFeaturedTeamsGroup),
}) {}

/**
 * The base is given as a function because IVlUIBaseCommand comes from another module; the team
 * commands below can name this class directly, since it is already declared when they are
 * evaluated.
 */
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
    ...IVlUIBaseTeamCommand.fields,
  },
  { extends: IVlUIBaseTeamCommand },
) {}

/**
 * Extends the general command and not the team one, because it carries a list of ids in place of
 * the single teamId.
 */
export class IVlUIGetBulkTeamInfoCommand extends record(
  'IVlUIGetBulkTeamInfoCommand',
  {
    teamIds: list(int),
  },
  { extends: () => IVlUIBaseCommand },
) {}

/**
 * These twenty fields are spread into IVlUITeamSeriesStats, so their order is also the opening
 * order there; a field appended here lands before rank in the series record.
 */
export class IVlUITeamOverallStats extends record('IVlUITeamOverallStats', {
  team: IVlUITeamMeta,
  matchesCount: int,
  winCount: int,
  superOverWinCount: int,
  homeWinCount: int,
  awayWinCount: int,
  neutralWinCount: int,
  drawCount: int,
  tiedCount: int,
  noResultCount: int,
  battingFirstWinCount: int,
  chasingFirstWinCount: int,
  tossWinCount: int,
  tossChoiceBattingCount: int,
  tossChoiceFieldingCount: int,
  tossWinMatchWinCount: int,
  highestScore: nullable((): WireType<IVlUIStatsMatchScoreMeta> => IVlUIStatsMatchScoreMeta),
  lowestScore: nullable((): WireType<IVlUIStatsMatchScoreMeta> => IVlUIStatsMatchScoreMeta),
  averageRuns: real,
  averageWickets: real,
}) {}

/**
 * Here bbi holds a player's score, while the field of the same name in IVlUITeamSeriesStats is
 * typed as a match score; the two are not interchangeable.
 */
export class IVlUITeamOverallPlayersPerformance extends record('IVlUITeamOverallPlayersPerformance', {
  mostRuns: nullable((): WireType<IVlUIStatsMatchPlayerScoreMeta> => IVlUIStatsMatchPlayerScoreMeta),
  mostWickets: nullable((): WireType<IVlUIStatsMatchPlayerScoreMeta> => IVlUIStatsMatchPlayerScoreMeta),
  topRuns: nullable((): WireType<IVlUIStatsMatchPlayerScoreMeta> => IVlUIStatsMatchPlayerScoreMeta),
  topWickets: nullable((): WireType<IVlUIStatsMatchPlayerScoreMeta> => IVlUIStatsMatchPlayerScoreMeta),
  bbi: nullable((): WireType<IVlUIStatsMatchPlayerScoreMeta> => IVlUIStatsMatchPlayerScoreMeta),
  bbm: nullable((): WireType<IVlUIStatsMatchPlayerScoreMeta> => IVlUIStatsMatchPlayerScoreMeta),
}) {}

// "mostConceeded" is the key the host sends, spelt so.
export class IVlUITeamSeriesStats extends record(
  'IVlUITeamSeriesStats',
  {
    ...IVlUITeamOverallStats.fields,
    rank: nullable(int),
    points: nullable(int),
    resultStageType: nullable(VlTeamSeriesResultStageType),
    mostRuns: nullable(int),
    mostWickets: nullable(int),
    mostConceeded: nullable(int),
    bbi: nullable((): WireType<IVlUIStatsMatchScoreMeta> => IVlUIStatsMatchScoreMeta),
    biggestWinsRunsMatches: list((): WireType<IVlUIMatchBriefInfo> => IVlUIMatchBriefInfo),
    biggestWinsWicketsMatches: list((): WireType<IVlUIMatchBriefInfo> => IVlUIMatchBriefInfo),
    biggestLossRunsMatches: list((): WireType<IVlUIMatchBriefInfo> => IVlUIMatchBriefInfo),
    biggestLossWicketsMatches: list((): WireType<IVlUIMatchBriefInfo> => IVlUIMatchBriefInfo),
    topRunsBatter: nullable((): WireType<IVlUIStatsMatchPlayerScoreMeta> => IVlUIStatsMatchPlayerScoreMeta),
    topWicketsBowler: nullable(
      (): WireType<IVlUIStatsMatchPlayerScoreMeta> => IVlUIStatsMatchPlayerScoreMeta,
    ),
  },
  { extends: IVlUITeamOverallStats },
) {}

export class IVlUITeamFullPage extends record(
  'IVlUITeamFullPage',
  {
    seo: nullable((): WireType<IVlUIPageSEO> => IVlUIPageSEO),
    ad: (): WireType<IVlUIPageAd> => IVlUIPageAd,
    analytics: (): WireType<IVlUIPageAnalytics> => IVlUIPageAnalytics,
    // The content class is declared after this one. Naming it directly would read the binding
    // before its declaration has run and throw a ReferenceError while the module loads.
    content: (): WireType<IVlUITeamFullPageContent> => IVlUITeamFullPageContent,
  },
  { extends: () => IVlUIBasePage },
) {}

/**
 * IVlUITeam and IVlUITeamInfo are named directly because they are declared above; the feed, top
 * lists and links come later and need the function form. Moving a declaration can therefore
 * require changing how it is referenced.
 */
export class IVlUITeamFullPageContent extends record('IVlUITeamFullPageContent', {
  team: IVlUITeam,
  feed: (): WireType<IVlUITeamFeedSearchResult> => IVlUITeamFeedSearchResult,
  recentFixtures: list((): WireType<IVlUIMatchInfo> => IVlUIMatchInfo),
  recentResults: list((): WireType<IVlUIMatchInfo> => IVlUIMatchInfo),
  topBatsmen: nullable((): WireType<IVlUITeamTopBatsmen> => IVlUITeamTopBatsmen),
  topBowlers: nullable((): WireType<IVlUITeamTopBowlers> => IVlUITeamTopBowlers),
  topFanRatings: nullable((): WireType<IVlUITeamFanRatings> => IVlUITeamFanRatings),
  recentOppositionTeams: list(IVlUITeamInfo),
  profile: nullable(text),
  relatedLinks: (): WireType<IVlUITeamRelatedLinks> => IVlUITeamRelatedLinks,
  popularPlayers: list((): WireType<IVlUIPlayerInfo> => IVlUIPlayerInfo),
  teamPlayerCounts: nullable((): WireType<IVlUITeamPlayerCounts> => IVlUITeamPlayerCounts),
  matchClassMetas: list((): WireType<IVlUIMatchClassMeta> => IVlUIMatchClassMeta),
  countryMatchClassMetas: list((): WireType<IVlUIMatchClassMeta> => IVlUIMatchClassMeta),
}) {}

export class IVlUITeamFeedSearchResult extends record('IVlUITeamFeedSearchResult', {
  total: int,
  results: list((): WireType<IVlUIContentCollection> => IVlUIContentCollection),
}) {}

/**
 * Both ends of the period are plain text, so a caller that wants to compare or format them has to
 * parse them first.
 */
export class IVlUITeamTopBatsmen extends record('IVlUITeamTopBatsmen', {
  startDate: text,
  endDate: text,
  batsmen: list((): WireType<IVlUIMatchClassBatsmen> => IVlUIMatchClassBatsmen),
}) {}

export class IVlUITeamTopBowlers extends record('IVlUITeamTopBowlers', {
  startDate: text,
  endDate: text,
  bowlers: list((): WireType<IVlUIMatchClassBowlers> => IVlUIMatchClassBowlers),
}) {}

export class IVlUITeamFanRatings extends record('IVlUITeamFanRatings', {
  classRatings: list((): WireType<IVlUIClassFanRatings> => IVlUIClassFanRatings),
}) {}

// alphaUrls is keyed by index letter.
export class IVlUITeamRelatedLinks extends record('IVlUITeamRelatedLinks', {
  classRecordUrls: list((): WireType<IVlUITeamClassRecordLinks> => IVlUITeamClassRecordLinks),
  contractedPlayerUrl: nullable((): WireType<IVlUILink> => IVlUILink),
  capsUrls: list((): WireType<IVlUILink> => IVlUILink),
  alphaUrls: map(text, text),
}) {}

export class IVlUITeamClassRecordLinks extends record('IVlUITeamClassRecordLinks', {
  recordClassMeta: (): WireType<IVlUIRecordClassMeta> => IVlUIRecordClassMeta,
  featuredUrls: list((): WireType<IVlUILink> => IVlUILink),
  recordUrl: (): WireType<IVlUILink> => IVlUILink,
}) {}

export class IVlUITeamPlayerCounts extends record('IVlUITeamPlayerCounts', {
  activeIntlPlayersCount: int,
  alphaIntlPlayersCount: nullable(int),
}) {}

/**
 * Appends lang after the inherited teamId. IVlUIGetTeamFullPageCommand extends this class but
 * lists both fields itself, so a field added here is not placed in that list.
 */
export class IVlUIBaseTeamPageCommand extends record(
  'IVlUIBaseTeamPageCommand',
  {
    ...IVlUIBaseTeamCommand.fields,
    lang: VlLanguageCodeType,
  },
  { extends: IVlUIBaseTeamCommand },
) {}

// Writes "lang" before the id of its base.
export class IVlUIGetTeamFullPageCommand extends record(
  'IVlUIGetTeamFullPageCommand',
  {
    lang: VlLanguageCodeType,
    teamId: int,
  },
  { extends: IVlUIBaseTeamPageCommand },
) {}

// The month as yyyyMM; null when none was chosen.
export class IVlUIGetTeamSchedulePageCommand extends record(
  'IVlUIGetTeamSchedulePageCommand',
  {
    ...IVlUIBaseTeamCommand.fields,
    lang: VlLanguageCodeType,
    yearmm: nullable(int),
  },
  { extends: IVlUIBaseTeamCommand },
) {}

export class IVlUISearchTeamFeedCommand extends record(
  'IVlUISearchTeamFeedCommand',
  {
    ...IVlUIBaseTeamCommand.fields,
    lang: VlLanguageCodeType,
    page: int,
    records: int,
  },
  { extends: IVlUIBaseTeamCommand },
) {}

/**
 * The team is the short meta record, while stats carries its own team as well, since its field
 * list begins with that of IVlUITeamOverallStats.
 */
export class IVlUITeamSeriesStatsDetails extends record('IVlUITeamSeriesStatsDetails', {
  team: IVlUITeamMeta,
  series: (): WireType<IVlUISeriesMeta> => IVlUISeriesMeta,
  stats: IVlUITeamSeriesStats,
}) {}

// Stands outside the command hierarchy: no base.
export class IVlUIGetTeamSeriesStatsDetailsCommand extends record('IVlUIGetTeamSeriesStatsDetailsCommand', {
  lang: VlLanguageCodeType,
  teamId: int,
  seriesId: int,
}) {}

export class IVlUIICCTeamRankingsPage extends record(
  'IVlUIICCTeamRankingsPage',
  {
    seo: nullable((): WireType<IVlUIPageSEO> => IVlUIPageSEO),
    ad: (): WireType<IVlUIPageAd> => IVlUIPageAd,
    analytics: (): WireType<IVlUIPageAnalytics> => IVlUIPageAnalytics,
    content: (): WireType<IVlUIICCTeamRankingsPageContent> => IVlUIICCTeamRankingsPageContent,
  },
  { extends: () => IVlUIBasePage },
) {}

export class IVlUIICCTeamRankingsPageContent extends record('IVlUIICCTeamRankingsPageContent', {
  rankings: list((): WireType<IVlUIICCTeamClassRankings> => IVlUIICCTeamClassRankings),
}) {}

// `modified` stays the host's ISO 8601 text.
export class IVlUIICCTeamClassRankings extends record('IVlUIICCTeamClassRankings', {
  teams: list((): WireType<IVlUIICCTeamInfo> => IVlUIICCTeamInfo),
  matchClassMeta: (): WireType<IVlUIMatchClassMeta> => IVlUIMatchClassMeta,
  modified: text,
}) {}

// The table shows rating last; the wire has it third.
export class IVlUIICCTeamInfo extends record('IVlUIICCTeamInfo', {
  rank: int,
  team: IVlUITeamInfo,
  rating: int,
  matches: int,
  points: int,
}) {}

export class IVlUIGetICCTeamRankingsPageCommand extends record(
  'IVlUIGetICCTeamRankingsPageCommand',
  {
    lang: VlLanguageCodeType,
  },
  { extends: () => IVlUIBaseCommand },
) {}

/**
 * Asking for just these two fields lets any of the team records be passed, from the short meta to
 * the full team.
 */
type TeamRef = Pick<IVlUITeamMeta, 'slug' | 'objectId'>;

/** The module's own address of a team page, under the caller's language path ("/en"). */
export function teamPageUrl(languagePath: string, team: TeamRef): string {
  // With language path "/en" and the sample India team the result is "/en/team/india-40". The path
  // must come without a trailing slash, and the slug is inserted as it stands, without encoding.
  return `${languagePath}/team/${team.slug}-${team.objectId}`;
}

export function teamScheduleUrl(languagePath: string, team: TeamRef): string {
  // Nothing is inserted between the two parts, so any separator has to come from the constant
  // itself.
  return teamPageUrl(languagePath, team) + MATCH_SCHEDULE_PATH;
}

export function teamNotificationKey(team: Pick<IVlUITeamMeta, 'objectId'>): string {
  // Built from objectId alone, so a changed slug or name leaves the key the same: objectId 40
  // gives "40:team:toggle:notification". Changing the pattern would orphan whatever is already
  // held under the old keys.
  return `${team.objectId}:team:toggle:notification`;
}

export function teamPinKey(team: Pick<IVlUITeamMeta, 'objectId'>): string {
  // The prefix keeps the number apart from other keys: objectId 40 gives "tm:40".
  return `tm:${team.objectId}`;
}
