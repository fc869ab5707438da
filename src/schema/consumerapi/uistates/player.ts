/*
 * Declares the wire shapes for players: profiles, statistics rows, pages, searches, comparisons
 * and rankings, plus the commands that ask for them. The field tables are evaluated while the
 * module loads, so a class declared higher up is named directly, whereas a later one, or one from
 * a neighbouring module, is wrapped in a function that is called afterwards. Where data must tell
 * which kind of row it holds, a family has variants with literal tags; elsewhere the container
 * fixes the row type. The helpers at the end build a player's address and page name and blank
 * career figures that carry no meaning.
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
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchClassTypeId } from '@schema/coreapi/VlMatchClassTypeId';
import { VlMatchIntervalType } from '@schema/coreapi/VlMatchIntervalType';
import { VlMatchPlayerType } from '@schema/coreapi/VlMatchPlayerType';
import { VlPlayerActiveFilterType } from '@schema/coreapi/VlPlayerActiveFilterType';
import { VlPlayerCareerSummaryGroupType } from '@schema/coreapi/VlPlayerCareerSummaryGroupType';
import { VlPlayerCareerSummaryType } from '@schema/coreapi/VlPlayerCareerSummaryType';
import { VlPlayerHeightUnitType } from '@schema/coreapi/VlPlayerHeightUnitType';
import { VlPlayerICCRankingRoleType } from '@schema/coreapi/VlPlayerICCRankingRoleType';
import { VlPlayerImpactType } from '@schema/coreapi/VlPlayerImpactType';
import { VlPlayerRoleFilterType } from '@schema/coreapi/VlPlayerRoleFilterType';
import { VlPlayerRoleTypeId } from '@schema/coreapi/VlPlayerRoleTypeId';
import { VlPlayerStatsSpanFilterType } from '@schema/coreapi/VlPlayerStatsSpanFilterType';
import { VlRecordClassTypeId } from '@schema/coreapi/VlRecordClassTypeId';
import { VlSearchModeType } from '@schema/coreapi/VlSearchModeType';
import { VlSearchPlayerSortType } from '@schema/coreapi/VlSearchPlayerSortType';
import { VlSeriesStageFilterType } from '@schema/coreapi/VlSeriesStageFilterType';
import { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';
import { VlStatsFilterFormatType } from '@schema/coreapi/VlStatsFilterFormatType';
import {
  IVlUIBaseCommand,
  IVlUIBasePage,
  IVlUIClassFanRatings,
  IVlUICountryInfo,
  IVlUICountryMeta,
  IVlUIDateMeta,
  IVlUIExternalLink,
  IVlUILink,
  IVlUIMatchClassMeta,
  IVlUIPageAd,
  IVlUIPageAnalytics,
  IVlUIPageSEO,
} from './common';
import { IVlUIImageInfo, IVlUIImageMeta } from './image';
import { IVlUIMatchInfo } from './match';
import { IVlUIRecordClassMeta, IVlUIRecordInfo, IVlUITrophyMeta } from './record';
import { IVlUISeriesMeta } from './series';
import { IVlUIStoryInfo } from './story';
import { IVlUITeamMeta } from './team';
import { IVlUIVideoInfo } from './video';

/**
 * The addresses are nullable one by one, but IVlUIPlayer requires the object itself, so a player
 * without any section still carries it with nulls inside.
 */
export class IVlUIPlayerNavigationUrls extends record('IVlUIPlayerNavigationUrls', {
  homeUrl: nullable(text),
  statsUrl: nullable(text),
  recordsUrl: nullable(text),
  matchesUrl: nullable(text),
  videosUrl: nullable(text),
  newsUrl: nullable(text),
  imagesUrl: nullable(text),
}) {}

/**
 * Root of the player shapes. id and objectId are separate numbers: page addresses and the
 * comparison maps go by objectId, the fan rating averages by id. A key added here reaches
 * IVlUIPlayerBriefInfo through its spread, but not IVlUIPlayerInfo or IVlUIPlayer, which write out
 * their keys by hand.
 */
export class IVlUIPlayerMeta extends record('IVlUIPlayerMeta', {
  id: int,
  objectId: int,
  slug: text,
  url: text,
  name: text,
  longName: text,
  mobileName: text,
  battingName: text,
  fieldingName: text,
  imageUrl: nullable(text),
  headshotImageUrl: nullable(text),
}) {}

/**
 * Spreading the base table first keeps the identity keys ahead of the role and style keys. The
 * spread reads IVlUIPlayerMeta.fields at load time, so this class has to stay below its base.
 */
export class IVlUIPlayerBriefInfo extends record(
  'IVlUIPlayerBriefInfo',
  {
    ...IVlUIPlayerMeta.fields,
    playerRoleTypeIds: list(VlPlayerRoleTypeId),
    playingRoles: list(text),
    battingStyles: list(text),
    bowlingStyles: list(text),
  },
  { extends: IVlUIPlayerMeta },
) {}

/**
 * Repeats the keys of IVlUIPlayerBriefInfo instead of spreading them, because its order differs:
 * roles and styles come first, and fieldingName follows the dates. A key added to either base must
 * be added here by hand as well.
 */
export class IVlUIPlayerInfo extends record(
  'IVlUIPlayerInfo',
  {
    playerRoleTypeIds: list(VlPlayerRoleTypeId),
    playingRoles: list(text),
    battingStyles: list(text),
    bowlingStyles: list(text),
    id: int,
    objectId: int,
    slug: text,
    url: text,
    name: text,
    longName: text,
    mobileName: text,
    battingName: text,
    imageUrl: nullable(text),
    headshotImageUrl: nullable(text),
    dateOfBirth: nullable((): WireType<IVlUIDateMeta> => IVlUIDateMeta),
    dateOfDeath: nullable((): WireType<IVlUIDateMeta> => IVlUIDateMeta),
    fieldingName: text,
    indexName: text,
    image: nullable((): WireType<IVlUIImageMeta> => IVlUIImageMeta),
    longBattingStyles: list(text),
    longBowlingStyles: list(text),
    headshotImage: nullable((): WireType<IVlUIImageMeta> => IVlUIImageMeta),
    countryTeamId: nullable(int),
  },
  { extends: IVlUIPlayerBriefInfo },
) {}

/**
 * The widest player shape, with the keys of IVlUIPlayerInfo written out again in yet another
 * order, dates and images first. Keep it a superset of its base when either changes. dobText and
 * dodText travel beside the structured dates and are nullable independently, so one form can be
 * present without the other.
 */
export class IVlUIPlayer extends record(
  'IVlUIPlayer',
  {
    dateOfBirth: nullable((): WireType<IVlUIDateMeta> => IVlUIDateMeta),
    dateOfDeath: nullable((): WireType<IVlUIDateMeta> => IVlUIDateMeta),
    fieldingName: text,
    indexName: text,
    image: nullable((): WireType<IVlUIImageMeta> => IVlUIImageMeta),
    longBattingStyles: list(text),
    longBowlingStyles: list(text),
    headshotImage: nullable((): WireType<IVlUIImageMeta> => IVlUIImageMeta),
    countryTeamId: nullable(int),
    playerRoleTypeIds: list(VlPlayerRoleTypeId),
    playingRoles: list(text),
    battingStyles: list(text),
    bowlingStyles: list(text),
    id: int,
    objectId: int,
    slug: text,
    url: text,
    name: text,
    longName: text,
    mobileName: text,
    battingName: text,
    imageUrl: nullable(text),
    headshotImageUrl: nullable(text),
    fullName: text,
    nickNames: text,
    height: nullable(real),
    heightUnit: nullable(VlPlayerHeightUnitType),
    education: nullable(text),
    country: nullable((): WireType<IVlUICountryInfo> => IVlUICountryInfo),
    altCountryTeamId: nullable(int),
    placeOfBirth: nullable(text),
    dobText: nullable(text),
    dodText: nullable(text),
    intlCareerSpan: nullable(text),
    backgroundImage: nullable((): WireType<IVlUIImageMeta> => IVlUIImageMeta),
    externalLinks: list((): WireType<IVlUIExternalLink> => IVlUIExternalLink),
    navigationUrls: IVlUIPlayerNavigationUrls,
    fieldingStyles: list(text),
    placeOfDeath: nullable(text),
    alsoKnownAs: text,
    otherStyles: list(text),
    matchPlayerTypes: list(VlMatchPlayerType),
  },
  { extends: IVlUIPlayerInfo },
) {}

/**
 * Shared root of the requests about one player. Subclasses that spread its fields put playerId
 * first; the base is passed as a function because it comes from another module.
 */
export class IVlUIBasePlayerCommand extends record(
  'IVlUIBasePlayerCommand',
  {
    playerId: int,
  },
  { extends: () => IVlUIBaseCommand },
) {}

/**
 * Adds no key to its base; the separate class gives this request its own registered name, so it
 * can be told apart from other requests that carry just a playerId.
 */
export class IVlUIGetPlayerInfoCommand extends record(
  'IVlUIGetPlayerInfoCommand',
  {
    ...IVlUIBasePlayerCommand.fields,
  },
  { extends: IVlUIBasePlayerCommand },
) {}

/**
 * Descends from the general command and not from IVlUIBasePlayerCommand, since it has a list of
 * ids and no single playerId to inherit.
 */
export class IVlUIGetBulkPlayerInfoCommand extends record(
  'IVlUIGetBulkPlayerInfoCommand',
  {
    playerIds: list(int),
  },
  { extends: () => IVlUIBaseCommand },
) {}

// The figures of a batting and of a bowling row, alike in career rows and average rows.
const battingFigures = {
  in_: nullable(int),
  rn: nullable(int),
  bl: nullable(int),
  avg: nullable(real),
  sr: nullable(real),
  no: nullable(int),
  fo: nullable(int),
  si: nullable(int),
  hs: nullable(text),
  hn: int,
  ft: nullable(int),
  ct: nullable(int),
  st: nullable(int),
};

/**
 * Unlike the other figures, wk, fw and tw cannot be null, so a row without wickets has to say 0.
 * clearCareerFigures depends on this: it tests wk against 0 and leaves these three in place when
 * it blanks the rest. Both average families spread this table, so an edit here changes the two of
 * them together.
 */
const bowlingFigures = {
  in_: nullable(int),
  rn: nullable(int),
  bl: nullable(int),
  avg: nullable(real),
  sr: nullable(real),
  wk: int,
  bbi: nullable(text),
  bbm: nullable(text),
  fwk: nullable(int),
  fw: int,
  tw: int,
  bwe: nullable(real),
};

/**
 * Rows that name their match class. cl and mt sit on the family, so they can be read before the
 * kind of row is known; the figures need a narrowing to one of the variants first.
 */
export class IVlUIPlayerCareerAverageStat extends family('IVlUIPlayerCareerAverageStat', {
  cl: VlMatchClassTypeId,
  mt: nullable(int),
}) {}

/**
 * Passes null where its siblings pass a tag, so no literal selects it. It holds just cl and mt,
 * and code that reads figures must expect such a row in a list.
 */
export class IVlUIPlayerCareerAverageStatUndefined extends variant(
  IVlUIPlayerCareerAverageStat,
  'IVlUIPlayerCareerAverageStatUndefined',
  null,
  {
    ...IVlUIPlayerCareerAverageStat.fields,
  },
) {}

/**
 * The family keys come first, then the shared batting table. clearCareerFigures recognises this
 * class by instanceof, so a plain object with the same keys would pass through it unblanked.
 */
export class IVlUIPlayerCareerAverageStatBatting extends variant(
  IVlUIPlayerCareerAverageStat,
  'IVlUIPlayerCareerAverageStatBatting',
  'BATTING',
  {
    ...IVlUIPlayerCareerAverageStat.fields,
    ...battingFigures,
  },
) {}

/**
 * Has none of the batting or bowling figures, which is why clearCareerFigures has no branch for it
 * and hands back a copy with its figures untouched.
 */
export class IVlUIPlayerCareerAverageStatOfficial extends variant(
  IVlUIPlayerCareerAverageStat,
  'IVlUIPlayerCareerAverageStatOfficial',
  'OFFICIAL',
  {
    ...IVlUIPlayerCareerAverageStat.fields,
    um: nullable(int),
    tum: nullable(int),
    rf: nullable(int),
  },
) {}

/**
 * The tag "BOWLING" is also used in the IVlUIPlayerAverageStat, IVlUIPlayerCareerSummary and
 * IVlUIPlayerCompareStatItem families; a tag has meaning within its own family, not across them.
 */
export class IVlUIPlayerCareerAverageStatBowling extends variant(
  IVlUIPlayerCareerAverageStat,
  'IVlUIPlayerCareerAverageStatBowling',
  'BOWLING',
  {
    ...IVlUIPlayerCareerAverageStat.fields,
    ...bowlingFigures,
  },
) {}

/**
 * One list mixes the kinds of row: a player may have a batting and a bowling row for the same cl,
 * so neither cl nor the position identifies a row without its class.
 */
export class IVlUIPlayerCareerAverages extends record('IVlUIPlayerCareerAverages', {
  stats: list(IVlUIPlayerCareerAverageStat),
}) {}

/**
 * The counterpart of IVlUIPlayerCareerAverageStat for figures within a trophy or a series. It has
 * no cl and no "OFFICIAL" variant, so its rows do not fit clearCareerFigures, which asks for the
 * career family.
 */
export class IVlUIPlayerAverageStat extends family('IVlUIPlayerAverageStat', {
  mt: nullable(int),
}) {}

/**
 * The untagged member again: mt is the one value that can be read from it.
 */
export class IVlUIPlayerAverageStatUndefined extends variant(
  IVlUIPlayerAverageStat,
  'IVlUIPlayerAverageStatUndefined',
  null,
  {
    ...IVlUIPlayerAverageStat.fields,
  },
) {}

/**
 * Spreads the same batting table as the career variant, so both rows offer the same figures under
 * the same keys, yet the classes are unrelated and an instanceof test for one does not match the
 * other.
 */
export class IVlUIPlayerAverageStatBatting extends variant(
  IVlUIPlayerAverageStat,
  'IVlUIPlayerAverageStatBatting',
  'BATTING',
  {
    ...IVlUIPlayerAverageStat.fields,
    ...battingFigures,
  },
) {}

/**
 * As in the career variant, wk, fw and tw are required here while the remaining figures may be
 * null.
 */
export class IVlUIPlayerAverageStatBowling extends variant(
  IVlUIPlayerAverageStat,
  'IVlUIPlayerAverageStatBowling',
  'BOWLING',
  {
    ...IVlUIPlayerAverageStat.fields,
    ...bowlingFigures,
  },
) {}

/**
 * Base of the summary rows and a plain record, not a family: a row carries no tag, and its type
 * follows from the group class whose stats list holds it. tt and mt are required in every
 * discipline, while sp and pr may be null.
 */
export class IVlUIPlayerCareerSummaryStat extends record('IVlUIPlayerCareerSummaryStat', {
  tt: text,
  sp: nullable(text),
  mt: int,
  pr: nullable(text),
}) {}

/**
 * hn and fw are nullable here although the average rows require them, so code moved from one kind
 * of row to the other needs a null check.
 */
export class IVlUIPlayerCareerSummaryStatAllRound extends record(
  'IVlUIPlayerCareerSummaryStatAllRound',
  {
    ...IVlUIPlayerCareerSummaryStat.fields,
    rn: nullable(int),
    wk: nullable(int),
    ct: nullable(int),
    st: nullable(int),
    hs: nullable(text),
    hn: nullable(int),
    bbi: nullable(text),
    bta: nullable(real),
    bwa: nullable(real),
    fw: nullable(int),
    bbad: nullable(real),
  },
  { extends: IVlUIPlayerCareerSummaryStat },
) {}

/**
 * The keys differ from the average rows: bta and btsr stand where those have avg and sr, and bf
 * where they have bl. The two shapes are therefore not interchangeable, and clearCareerFigures
 * does not apply to this one.
 */
export class IVlUIPlayerCareerSummaryStatBatting extends record(
  'IVlUIPlayerCareerSummaryStatBatting',
  {
    ...IVlUIPlayerCareerSummaryStat.fields,
    in_: nullable(int),
    rn: nullable(int),
    fo: nullable(int),
    si: nullable(int),
    ft: nullable(int),
    hn: nullable(int),
    bf: nullable(int),
    dk: nullable(int),
    no: nullable(int),
    hs: nullable(text),
    bta: nullable(real),
    btsr: nullable(real),
  },
  { extends: IVlUIPlayerCareerSummaryStat },
) {}

/**
 * wk, fw and tw may be null here, unlike in the average rows, so a test against 0 does not cover a
 * missing figure. ov is a real and bl an int, each sent as its own value.
 */
export class IVlUIPlayerCareerSummaryStatBowling extends record(
  'IVlUIPlayerCareerSummaryStatBowling',
  {
    ...IVlUIPlayerCareerSummaryStat.fields,
    in_: nullable(int),
    bl: nullable(int),
    ov: nullable(real),
    cd: nullable(int),
    md: nullable(int),
    wk: nullable(int),
    fwk: nullable(int),
    fw: nullable(int),
    tw: nullable(int),
    bbi: nullable(text),
    bbm: nullable(text),
    bwa: nullable(real),
    bwe: nullable(real),
    bwsr: nullable(real),
  },
  { extends: IVlUIPlayerCareerSummaryStat },
) {}

/**
 * mds is text while the neighbouring counts are numbers, so it can be shown but not added up or
 * sorted as a number.
 */
export class IVlUIPlayerCareerSummaryStatFielding extends record(
  'IVlUIPlayerCareerSummaryStatFielding',
  {
    ...IVlUIPlayerCareerSummaryStat.fields,
    in_: nullable(int),
    ds: nullable(int),
    ct: nullable(int),
    st: nullable(int),
    ck: nullable(int),
    cf: nullable(int),
    mds: nullable(text),
    dspi: nullable(real),
  },
  { extends: IVlUIPlayerCareerSummaryStat },
) {}

/**
 * Uses the same three keys as the "OFFICIAL" average variant, but they are declared separately; a
 * change to one must be repeated in the other.
 */
export class IVlUIPlayerCareerSummaryStatOfficial extends record(
  'IVlUIPlayerCareerSummaryStatOfficial',
  {
    ...IVlUIPlayerCareerSummaryStat.fields,
    um: nullable(int),
    tum: nullable(int),
    rf: nullable(int),
  },
  { extends: IVlUIPlayerCareerSummaryStat },
) {}

// "type" is the group's criterion, an ordinary field.
export class IVlUIPlayerCareerSummaryGroup extends record('IVlUIPlayerCareerSummaryGroup', {
  type: VlPlayerCareerSummaryGroupType,
}) {}

/**
 * Narrows the generic group to all-round rows. The base has no stats key, so code holding just the
 * base type can read the criterion but not the rows.
 */
export class IVlUIPlayerCareerSummaryGroupAllRound extends record(
  'IVlUIPlayerCareerSummaryGroupAllRound',
  {
    ...IVlUIPlayerCareerSummaryGroup.fields,
    stats: list(IVlUIPlayerCareerSummaryStatAllRound),
  },
  { extends: IVlUIPlayerCareerSummaryGroup },
) {}

/**
 * Pairs with IVlUIPlayerCareerSummaryBatting, whose groups list names this class. A row needs no
 * tag of its own because the choice was made once, at the summary.
 */
export class IVlUIPlayerCareerSummaryGroupBatting extends record(
  'IVlUIPlayerCareerSummaryGroupBatting',
  {
    ...IVlUIPlayerCareerSummaryGroup.fields,
    stats: list(IVlUIPlayerCareerSummaryStatBatting),
  },
  { extends: IVlUIPlayerCareerSummaryGroup },
) {}

/**
 * The row class is named directly in the list, so this declaration must remain below
 * IVlUIPlayerCareerSummaryStatBowling.
 */
export class IVlUIPlayerCareerSummaryGroupBowling extends record(
  'IVlUIPlayerCareerSummaryGroupBowling',
  {
    ...IVlUIPlayerCareerSummaryGroup.fields,
    stats: list(IVlUIPlayerCareerSummaryStatBowling),
  },
  { extends: IVlUIPlayerCareerSummaryGroup },
) {}

/**
 * Several groups of one summary share this class and differ in their type value, so type and not
 * the class tells them apart.
 */
export class IVlUIPlayerCareerSummaryGroupFielding extends record(
  'IVlUIPlayerCareerSummaryGroupFielding',
  {
    ...IVlUIPlayerCareerSummaryGroup.fields,
    stats: list(IVlUIPlayerCareerSummaryStatFielding),
  },
  { extends: IVlUIPlayerCareerSummaryGroup },
) {}

/**
 * Completes the set of five group classes; a further discipline would need a row class, a group
 * class and a summary variant with a new tag.
 */
export class IVlUIPlayerCareerSummaryGroupOfficial extends record(
  'IVlUIPlayerCareerSummaryGroupOfficial',
  {
    ...IVlUIPlayerCareerSummaryGroup.fields,
    stats: list(IVlUIPlayerCareerSummaryStatOfficial),
  },
  { extends: IVlUIPlayerCareerSummaryGroup },
) {}

/**
 * The point where the discipline is decided. The variant's tag fixes the group class, and that
 * fixes the row class: "BATTING" leads to IVlUIPlayerCareerSummaryGroupBatting and on to
 * IVlUIPlayerCareerSummaryStatBatting.
 */
export class IVlUIPlayerCareerSummary extends family('IVlUIPlayerCareerSummary', {
  recordClassId: VlRecordClassTypeId,
}) {}

/**
 * Has no groups key at all, which is different from an empty list: narrow to a tagged variant
 * before looping over groups.
 */
export class IVlUIPlayerCareerSummaryUndefined extends variant(
  IVlUIPlayerCareerSummary,
  'IVlUIPlayerCareerSummaryUndefined',
  null,
  {
    ...IVlUIPlayerCareerSummary.fields,
  },
) {}

/**
 * The tag is the single word "ALLROUND", without a separator; the literal is part of the wire
 * format and cannot be renamed on this side alone.
 */
export class IVlUIPlayerCareerSummaryAllRound extends variant(
  IVlUIPlayerCareerSummary,
  'IVlUIPlayerCareerSummaryAllRound',
  'ALLROUND',
  {
    ...IVlUIPlayerCareerSummary.fields,
    groups: list(IVlUIPlayerCareerSummaryGroupAllRound),
  },
) {}

export class IVlUIPlayerCareerSummaryBatting extends variant(
  IVlUIPlayerCareerSummary,
  'IVlUIPlayerCareerSummaryBatting',
  'BATTING',
  {
    ...IVlUIPlayerCareerSummary.fields,
    groups: list(IVlUIPlayerCareerSummaryGroupBatting),
  },
) {}

export class IVlUIPlayerCareerSummaryBowling extends variant(
  IVlUIPlayerCareerSummary,
  'IVlUIPlayerCareerSummaryBowling',
  'BOWLING',
  {
    ...IVlUIPlayerCareerSummary.fields,
    groups: list(IVlUIPlayerCareerSummaryGroupBowling),
  },
) {}

/**
 * Fielding has a summary variant but no variant in the average families, so fielding rows of their
 * own exist in summaries and not in averages.
 */
export class IVlUIPlayerCareerSummaryFielding extends variant(
  IVlUIPlayerCareerSummary,
  'IVlUIPlayerCareerSummaryFielding',
  'FIELDING',
  {
    ...IVlUIPlayerCareerSummary.fields,
    groups: list(IVlUIPlayerCareerSummaryGroupFielding),
  },
) {}

/**
 * Here the "OFFICIAL" figures are grouped by criterion, whereas the average family gives them as a
 * single row per entry.
 */
export class IVlUIPlayerCareerSummaryOfficial extends variant(
  IVlUIPlayerCareerSummary,
  'IVlUIPlayerCareerSummaryOfficial',
  'OFFICIAL',
  {
    ...IVlUIPlayerCareerSummary.fields,
    groups: list(IVlUIPlayerCareerSummaryGroupOfficial),
  },
) {}

/**
 * Holds exactly one summary, matching its command, which names one type.
 * IVlUIPlayerCareerStatsSummary is the shape for several disciplines at once.
 */
export class IVlUIPlayerCareerSummaryDetails extends record('IVlUIPlayerCareerSummaryDetails', {
  summary: IVlUIPlayerCareerSummary,
}) {}

// "type" is the discipline asked for, an ordinary field.
export class IVlUIGetPlayerCareerSummaryDetailsCommand extends record(
  'IVlUIGetPlayerCareerSummaryDetailsCommand',
  {
    ...IVlUIBasePlayerCommand.fields,
    recordClassId: VlRecordClassTypeId,
    type: VlPlayerCareerSummaryType,
  },
  { extends: IVlUIBasePlayerCommand },
) {}

/**
 * Joins a trophy with the player's figures in it. stats uses the family without cl, so these rows
 * do not say which match class they belong to.
 */
export class IVlUIPlayerTrophy extends record('IVlUIPlayerTrophy', {
  trophy: (): WireType<IVlUITrophyMeta> => IVlUITrophyMeta,
  // Independent of recentTeams on the wire: a count of 3 may come with one team.
  teamsCount: int,
  recentTeams: list((): WireType<IVlUITeamMeta> => IVlUITeamMeta),
  stats: list(IVlUIPlayerAverageStat),
}) {}

export class IVlUIPlayerTrophiesStats extends record('IVlUIPlayerTrophiesStats', {
  trophies: list(IVlUIPlayerTrophy),
}) {}

/**
 * Both parts are required objects; a player without figures is expressed by empty lists inside
 * them, not by null.
 */
export class IVlUIPlayerStats extends record('IVlUIPlayerStats', {
  averages: IVlUIPlayerCareerAverages,
  trophyStats: IVlUIPlayerTrophiesStats,
}) {}

/**
 * The key called record is an ordinary property. It does not shadow the imported record helper,
 * because object keys create no binding.
 */
export class IVlUIPlayerRecord extends record('IVlUIPlayerRecord', {
  position: nullable(int),
  multiple: bool,
  record: (): WireType<IVlUIRecordInfo> => IVlUIRecordInfo,
  value: text,
}) {}

/**
 * A wrapper with one list. IVlUIPlayerFullPageContent holds the same entries as a bare topRecords
 * list, so the two paths to them differ by one level.
 */
export class IVlUIPlayerRecords extends record('IVlUIPlayerRecords', {
  topRecords: list(IVlUIPlayerRecord),
}) {}

// A debut travels as "FIRST".
export class IVlUIPlayerMatchEvent extends record('IVlUIPlayerMatchEvent', {
  interval: VlMatchIntervalType,
  match: nullable((): WireType<IVlUIMatchInfo> => IVlUIMatchInfo),
  span: nullable(text),
}) {}

/**
 * The match is required here, unlike in IVlUIPlayerMatchEvent, where it may be null. The three
 * texts are nullable separately, so a match in which the player did not bowl can still be listed.
 */
export class IVlUIPlayerMatchStat extends record('IVlUIPlayerMatchStat', {
  match: (): WireType<IVlUIMatchInfo> => IVlUIMatchInfo,
  teamId: int,
  battingText: nullable(text),
  bowlingText: nullable(text),
  keepingText: nullable(text),
}) {}

/**
 * total is a number of its own and not the length of events, which lists particular matches and
 * not every one played.
 */
export class IVlUIPlayerTypeClassMatches extends record('IVlUIPlayerTypeClassMatches', {
  matchClass: (): WireType<IVlUIMatchClassMeta> => IVlUIMatchClassMeta,
  total: int,
  events: list(IVlUIPlayerMatchEvent),
}) {}

// "type" is the role, an ordinary field.
export class IVlUIPlayerTypeMatches extends record('IVlUIPlayerTypeMatches', {
  type: VlMatchPlayerType,
  matches: list(IVlUIPlayerTypeClassMatches),
  recent: list(IVlUIPlayerMatchStat),
}) {}

/**
 * The nesting runs from role to match class to event: types holds one entry per role, its matches
 * split that role by class, and recent sits beside them at role level, across classes.
 */
export class IVlUIPlayerMatches extends record('IVlUIPlayerMatches', {
  types: list(IVlUIPlayerTypeMatches),
}) {}

/**
 * A compact bundle of the parts that the full page spreads out. Its player is IVlUIPlayerInfo, so
 * keys such as fullName or navigationUrls are found only on the full page's IVlUIPlayer.
 */
export class IVlUIPlayerInfoDetails extends record('IVlUIPlayerInfoDetails', {
  player: IVlUIPlayerInfo,
  stats: IVlUIPlayerStats,
  records: IVlUIPlayerRecords,
  matches: IVlUIPlayerMatches,
  stories: list((): WireType<IVlUIStoryInfo> => IVlUIStoryInfo),
  videos: list((): WireType<IVlUIVideoInfo> => IVlUIVideoInfo),
  images: list((): WireType<IVlUIImageInfo> => IVlUIImageInfo),
}) {}

/**
 * lang is required but matchClassId may be null, which leaves the request without a particular
 * match class.
 */
export class IVlUIGetPlayerInfoDetailsCommand extends record(
  'IVlUIGetPlayerInfoDetailsCommand',
  {
    ...IVlUIBasePlayerCommand.fields,
    lang: VlLanguageCodeType,
    matchClassId: nullable(VlMatchClassTypeId),
  },
  { extends: IVlUIBasePlayerCommand },
) {}

/**
 * content points to a class declared further down. Naming it without the function would read the
 * class before its initialisation and throw while the module loads.
 */
export class IVlUIPlayerFullPage extends record(
  'IVlUIPlayerFullPage',
  {
    seo: nullable((): WireType<IVlUIPageSEO> => IVlUIPageSEO),
    ad: (): WireType<IVlUIPageAd> => IVlUIPageAd,
    analytics: (): WireType<IVlUIPageAnalytics> => IVlUIPageAnalytics,
    content: (): WireType<IVlUIPlayerFullPageContent> => IVlUIPlayerFullPageContent,
  },
  { extends: () => IVlUIBasePage },
) {}

/**
 * The entries of images are IVlUIImageMeta here but IVlUIImageInfo in IVlUIPlayerInfoDetails, so
 * image code cannot be shared between the two without checking its type. A few lists use functions
 * because their classes follow below.
 */
export class IVlUIPlayerFullPageContent extends record('IVlUIPlayerFullPageContent', {
  player: IVlUIPlayer,
  teams: list((): WireType<IVlUIPlayerTeam> => IVlUIPlayerTeam),
  relations: list((): WireType<IVlUIPlayerRelation> => IVlUIPlayerRelation),
  profile: nullable((): WireType<IVlUIPlayerContent> => IVlUIPlayerContent),
  careerAverages: IVlUIPlayerCareerAverages,
  trophyStats: IVlUIPlayerTrophiesStats,
  topRecords: list(IVlUIPlayerRecord),
  matches: IVlUIPlayerMatches,
  countryPopularPlayers: list(IVlUIPlayerMeta),
  recordClassMetas: list((): WireType<IVlUIRecordClassMeta> => IVlUIRecordClassMeta),
  overallStats: list((): WireType<IVlUIPlayerOverallStats> => IVlUIPlayerOverallStats),
  relatedLinks: (): WireType<IVlUIPlayerRelatedLinks> => IVlUIPlayerRelatedLinks,
  stories: list((): WireType<IVlUIStoryInfo> => IVlUIStoryInfo),
  videos: list((): WireType<IVlUIVideoInfo> => IVlUIVideoInfo),
  images: list((): WireType<IVlUIImageMeta> => IVlUIImageMeta),
  trendingPlayers: list(IVlUIPlayerInfo),
}) {}

/**
 * current belongs to the link between player and team, not to the team, so the same team can be
 * current for one player and past for another.
 */
export class IVlUIPlayerTeam extends record('IVlUIPlayerTeam', {
  team: (): WireType<IVlUITeamMeta> => IVlUITeamMeta,
  current: bool,
}) {}

export class IVlUIPlayerRelation extends record('IVlUIPlayerRelation', {
  relation: text,
  player: IVlUIPlayerMeta,
}) {}

/**
 * A player without a profile can appear in two ways: the page's profile is null, or this object is
 * there with an empty items list. Readers have to handle both.
 */
export class IVlUIPlayerContent extends record('IVlUIPlayerContent', {
  items: list((): WireType<IVlUIPlayerContentItem> => IVlUIPlayerContentItem),
}) {}

// The profile blocks; only exactly "HTML" and "PROF_STATS" read a block of their own.
export class IVlUIPlayerContentItem extends family('IVlUIPlayerContentItem', {}) {}

/**
 * Has no keys, so nothing can be shown from it; a loop over the items should let it pass without
 * treating it as an error.
 */
export class IVlUIPlayerContentItemUndefined extends variant(
  IVlUIPlayerContentItem,
  'IVlUIPlayerContentItemUndefined',
  null,
  {},
) {}

export class IVlUIPlayerContentItemHtml extends variant(
  IVlUIPlayerContentItem,
  'IVlUIPlayerContentItemHtml',
  'HTML',
  {
    html: text,
  },
) {}

/**
 * An empty block that acts as a marker: its place in items is all it tells, and the figures have
 * to come from other parts of the page content.
 */
export class IVlUIPlayerContentItemStats extends variant(
  IVlUIPlayerContentItem,
  'IVlUIPlayerContentItemStats',
  'PROF_STATS',
  {},
) {}

// Every key is required: one bad entry fails the whole full page.
export class IVlUIPlayerOverallStats extends record('IVlUIPlayerOverallStats', {
  recordClassId: VlRecordClassTypeId,
  matches: int,
  batted: bool,
  battedInnings: int,
  bowled: bool,
  bowledInnings: int,
  fielded: bool,
  fieldedInnings: int,
  dismissals: int,
  stumped: int,
  umpireMatches: int,
  refereeMatches: int,
}) {}

/**
 * The contract link is a single nullable value while the other two are lists, so absence is null
 * in the first case and an empty list in the others.
 */
export class IVlUIPlayerRelatedLinks extends record('IVlUIPlayerRelatedLinks', {
  contractedPlayerUrl: nullable((): WireType<IVlUILink> => IVlUILink),
  capsUrls: list((): WireType<IVlUILink> => IVlUILink),
  officialsUrls: list((): WireType<IVlUILink> => IVlUILink),
}) {}

/**
 * Both lists use the same entry class, so an entry does not tell which list it came from; keep
 * them apart when merging or keying.
 */
export class IVlUIPlayerRecordsDetails extends record('IVlUIPlayerRecordsDetails', {
  topRecords: list(IVlUIPlayerRecord),
  classRecords: list(IVlUIPlayerRecord),
}) {}

/**
 * Puts playerId before lang. IVlUIGetPlayerFullPageCommand needs the opposite order and for that
 * reason lists both keys itself instead of spreading these.
 */
export class IVlUIBasePlayerPageCommand extends record(
  'IVlUIBasePlayerPageCommand',
  {
    ...IVlUIBasePlayerCommand.fields,
    lang: VlLanguageCodeType,
  },
  { extends: IVlUIBasePlayerCommand },
) {}

// Writes "lang" before the id of its base.
export class IVlUIGetPlayerFullPageCommand extends record(
  'IVlUIGetPlayerFullPageCommand',
  {
    lang: VlLanguageCodeType,
    playerId: int,
  },
  { extends: IVlUIBasePlayerPageCommand },
) {}

/**
 * Descends from IVlUIBasePlayerCommand and not from the page variant, so unlike the full page
 * request it sends no lang.
 */
export class IVlUIGetPlayerRecordsDetailsCommand extends record(
  'IVlUIGetPlayerRecordsDetailsCommand',
  {
    ...IVlUIBasePlayerCommand.fields,
  },
  { extends: IVlUIBasePlayerCommand },
) {}

// Keyed by the players' objectId in decimal.
export class IVlUIPlayerCompareStatsDetails extends record('IVlUIPlayerCompareStatsDetails', {
  players: map(text, IVlUIPlayerInfo),
  recentInfo: nullable((): WireType<IVlUIPlayerRecentInfo> => IVlUIPlayerRecentInfo),
  stats: map(text, (): WireType<IVlUIPlayerCompareStats> => IVlUIPlayerCompareStats),
}) {}

/**
 * Wraps the items of one player: the stats map leads from a player to this object, and its list
 * then holds a separate item for each kind of figures.
 */
export class IVlUIPlayerCompareStats extends record('IVlUIPlayerCompareStats', {
  items: list((): WireType<IVlUIPlayerCompareStatItem> => IVlUIPlayerCompareStatItem),
}) {}

// One kind of head-to-head figures; only exactly "BATTING", "BOWLING" or "FIELDING" read figures.
export class IVlUIPlayerCompareStatItem extends family('IVlUIPlayerCompareStatItem', {}) {}

/**
 * Carries nothing to compare. Code that matches up the items of two players should do so by class
 * and not by index, since such an entry may stand at any position.
 */
export class IVlUIPlayerCompareStatItemUndefined extends variant(
  IVlUIPlayerCompareStatItem,
  'IVlUIPlayerCompareStatItemUndefined',
  null,
  {},
) {}

/**
 * Lists its five figures itself and does not spread battingFigures, so additions to that table do
 * not appear in comparisons.
 */
export class IVlUIPlayerCompareStatItemBatting extends variant(
  IVlUIPlayerCompareStatItem,
  'IVlUIPlayerCompareStatItemBatting',
  'BATTING',
  {
    in_: nullable(int),
    rn: nullable(int),
    bl: nullable(int),
    avg: nullable(real),
    sr: nullable(real),
  },
) {}

/**
 * wk is nullable here but required in bowlingFigures, so a missing count and a count of 0 are two
 * different cases in a comparison.
 */
export class IVlUIPlayerCompareStatItemBowling extends variant(
  IVlUIPlayerCompareStatItem,
  'IVlUIPlayerCompareStatItemBowling',
  'BOWLING',
  {
    in_: nullable(int),
    bl: nullable(int),
    sr: nullable(real),
    wk: nullable(int),
    bwe: nullable(real),
  },
) {}

export class IVlUIPlayerCompareStatItemFielding extends variant(
  IVlUIPlayerCompareStatItem,
  'IVlUIPlayerCompareStatItemFielding',
  'FIELDING',
  {
    ro: nullable(int),
    ct: nullable(int),
    st: nullable(int),
  },
) {}

/**
 * Names just a match class. Both the comparison and the career details hold it as nullable, and
 * both of their select objects have a flag of the same name, recentInfo.
 */
export class IVlUIPlayerRecentInfo extends record('IVlUIPlayerRecentInfo', {
  classId: VlMatchClassTypeId,
}) {}

/**
 * Can name IVlUIPlayerRecentInfo directly because that class stands above, while careerSummary
 * needs a function for the class that follows.
 */
export class IVlUIPlayerCareerStatsDetails extends record('IVlUIPlayerCareerStatsDetails', {
  player: IVlUIPlayerInfo,
  recentInfo: nullable(IVlUIPlayerRecentInfo),
  careerSummary: (): WireType<IVlUIPlayerCareerStatsSummary> => IVlUIPlayerCareerStatsSummary,
}) {}

/**
 * A list of the summary family, so one answer can mix disciplines, each entry narrowed by its own
 * class.
 */
export class IVlUIPlayerCareerStatsSummary extends record('IVlUIPlayerCareerStatsSummary', {
  summary: list(IVlUIPlayerCareerSummary),
}) {}

/**
 * The two halves show absence differently: compareStats may be null, whereas careerStats is a
 * required map that can at most be empty.
 */
export class IVlUIPlayerCompareDetails extends record('IVlUIPlayerCompareDetails', {
  compareStats: nullable(IVlUIPlayerCompareStatsDetails),
  careerStats: map(text, IVlUIPlayerCareerStatsDetails),
}) {}

/**
 * The object is required in its command even when nothing is filtered; then the nullable keys are
 * null and seriesIds is an empty list.
 */
export class IVlUIPlayerCompareStatsDetailsFilter extends record('IVlUIPlayerCompareStatsDetailsFilter', {
  formatType: nullable(VlStatsFilterFormatType),
  trophyId: nullable(int),
  seriesIds: list(int),
  seriesStageType: nullable(VlSeriesStageFilterType),
  spanType: nullable(VlPlayerStatsSpanFilterType),
}) {}

export class IVlUIPlayerCompareStatsDetailsSelect extends record('IVlUIPlayerCompareStatsDetailsSelect', {
  recentInfo: bool,
}) {}

// The comparison and career requests stand outside the command hierarchy: no base.
export class IVlUIGetPlayerCompareStatsDetailsCommand extends record(
  'IVlUIGetPlayerCompareStatsDetailsCommand',
  {
    lang: VlLanguageCodeType,
    playerIds: list(int),
    select: IVlUIPlayerCompareStatsDetailsSelect,
    filter: IVlUIPlayerCompareStatsDetailsFilter,
  },
) {}

/**
 * Lacks the seriesStageType of the comparison filter, so a filter cannot be passed from one
 * request to the other unchanged.
 */
export class IVlUIPlayerCareerStatsDetailsFilter extends record('IVlUIPlayerCareerStatsDetailsFilter', {
  formatType: nullable(VlStatsFilterFormatType),
  trophyId: nullable(int),
  seriesIds: list(int),
  spanType: nullable(VlPlayerStatsSpanFilterType),
}) {}

export class IVlUIPlayerCareerStatsDetailsSelect extends record('IVlUIPlayerCareerStatsDetailsSelect', {
  recentInfo: bool,
}) {}

/**
 * The single-player counterpart of the comparison request: playerId in place of playerIds, with
 * select and filter classes of its own.
 */
export class IVlUIGetPlayerCareerStatsDetailsCommand extends record(
  'IVlUIGetPlayerCareerStatsDetailsCommand',
  {
    lang: VlLanguageCodeType,
    playerId: int,
    select: IVlUIPlayerCareerStatsDetailsSelect,
    filter: IVlUIPlayerCareerStatsDetailsFilter,
  },
) {}

/**
 * The two flags bear the names of the two keys in IVlUIPlayerCompareDetails. There is no filter or
 * select here, so narrowing by format or trophy needs IVlUIGetPlayerCompareStatsDetailsCommand.
 */
export class IVlUIGetPlayerCompareDetailsCommand extends record('IVlUIGetPlayerCompareDetailsCommand', {
  lang: VlLanguageCodeType,
  playerIds: list(int),
  compareStats: bool,
  careerStats: bool,
}) {}

// The team page's players tab sends this; the select is never built here.
export class IVlUISearchPlayerSelect extends record('IVlUISearchPlayerSelect', {
  debut: nullable(bool),
}) {}

/**
 * Each criterion is nullable, and null differs from false: active set to false is a condition of
 * its own, while null states none. debut here is separate from the debut flag in the select.
 */
export class IVlUISearchPlayerFilter extends record('IVlUISearchPlayerFilter', {
  teamId: nullable(int),
  active: nullable(bool),
  formatLevel: nullable(VlPlayerActiveFilterType),
  alpha: nullable(text),
  classId: nullable(VlMatchClassTypeId),
  playerRole: nullable(VlPlayerRoleFilterType),
  debut: nullable(bool),
  deadYear: nullable(int),
  contracted: nullable(bool),
  searchText: nullable(text),
}) {}

/**
 * filter and sort are required, but page, records and select may be null, so a caller must build a
 * filter object even for an unrestricted search.
 */
export class IVlUISearchPlayerCommand extends record(
  'IVlUISearchPlayerCommand',
  {
    mode: VlSearchModeType,
    page: nullable(int),
    records: nullable(int),
    select: nullable(IVlUISearchPlayerSelect),
    filter: IVlUISearchPlayerFilter,
    sort: VlSearchPlayerSortType,
  },
  { extends: () => IVlUIBaseCommand },
) {}

/**
 * Side tables for a result list, so that the player entries need no debut keys of their own. A
 * lookup may find nothing, and the two maps need not have the same keys.
 */
export class IVlUIPlayerSearchObjects extends record('IVlUIPlayerSearchObjects', {
  debutMatches: map(text, (): WireType<IVlUIMatchInfo> => IVlUIMatchInfo),
  debutCaps: map(text, text),
}) {}

// No screen reads `objects`, yet it is required.
export class IVlUIPlayerSearchResult extends record('IVlUIPlayerSearchResult', {
  total: int,
  results: list(IVlUIPlayerInfo),
  objects: IVlUIPlayerSearchObjects,
}) {}

/**
 * Uses the same entry class as trendingPlayers on the full page, so both lists can be shown by the
 * same code.
 */
export class IVlUITrendingPlayerDetails extends record('IVlUITrendingPlayerDetails', {
  trendingPlayers: list(IVlUIPlayerInfo),
}) {}

export class IVlUIGetTrendingPlayerDetailsCommand extends record(
  'IVlUIGetTrendingPlayerDetailsCommand',
  {
    lang: VlLanguageCodeType,
    limit: int,
  },
  { extends: () => IVlUIBaseCommand },
) {}

// `averages` is keyed by the player's id in decimal; a rated player may have no entry.
export class IVlUIFanRatingPlayersDetails extends record('IVlUIFanRatingPlayersDetails', {
  ratings: (): WireType<IVlUIClassFanRatings> => IVlUIClassFanRatings,
  averages: map(text, IVlUIPlayerCareerAverages),
}) {}

// Stands outside the command hierarchy: no base. The lists copy it with the class of a tab.
export class IVlUIGetFanRatingPlayersDetailsCommand extends record('IVlUIGetFanRatingPlayersDetailsCommand', {
  lang: VlLanguageCodeType,
  classId: VlMatchClassTypeId,
  seriesId: nullable(int),
  teamId: nullable(int),
}) {}

/**
 * Figures for one series together with the team played for; the team is part of the entry because
 * the player's own shape does not say which side it was.
 */
export class IVlUIPlayerSeriesStats extends record('IVlUIPlayerSeriesStats', {
  series: (): WireType<IVlUISeriesMeta> => IVlUISeriesMeta,
  team: (): WireType<IVlUITeamMeta> => IVlUITeamMeta,
  stats: list(IVlUIPlayerAverageStat),
}) {}

// `seriesStats` is keyed by the trophy's id in decimal.
export class IVlUIPlayerTrophiesDetails extends record('IVlUIPlayerTrophiesDetails', {
  stats: IVlUIPlayerTrophiesStats,
  seriesStats: map(text, list(IVlUIPlayerSeriesStats)),
}) {}

/**
 * Has a playerId but no base, so code that handles requests through IVlUIBasePlayerCommand does
 * not cover this one.
 */
export class IVlUIGetPlayerTrophiesDetailsCommand extends record('IVlUIGetPlayerTrophiesDetailsCommand', {
  playerId: int,
}) {}

/**
 * Lists seo, ad, analytics and content itself rather than spreading the base page. seo is the one
 * part that may be null.
 */
export class IVlUIICCPlayerRankingsPage extends record(
  'IVlUIICCPlayerRankingsPage',
  {
    seo: nullable((): WireType<IVlUIPageSEO> => IVlUIPageSEO),
    ad: (): WireType<IVlUIPageAd> => IVlUIPageAd,
    analytics: (): WireType<IVlUIPageAnalytics> => IVlUIPageAnalytics,
    content: (): WireType<IVlUIICCPlayerRankingsPageContent> => IVlUIICCPlayerRankingsPageContent,
  },
  { extends: () => IVlUIBasePage },
) {}

export class IVlUIICCPlayerRankingsPageContent extends record('IVlUIICCPlayerRankingsPageContent', {
  rankings: list((): WireType<IVlUIICCPlayerRoleClassRankings> => IVlUIICCPlayerRoleClassRankings),
}) {}

/**
 * One table for one pairing of role and match class. The same player can therefore appear in
 * several tables with a different rank in each.
 */
export class IVlUIICCPlayerRoleClassRankings extends record('IVlUIICCPlayerRoleClassRankings', {
  roleType: VlPlayerICCRankingRoleType,
  matchClassMeta: (): WireType<IVlUIMatchClassMeta> => IVlUIMatchClassMeta,
  players: list((): WireType<IVlUIICCPlayerInfo> => IVlUIICCPlayerInfo),
}) {}

/**
 * id belongs to this entry and is separate from player.id, so links and lookups have to go through
 * player. country is required here, while IVlUIImpactPlayerStats allows null.
 */
export class IVlUIICCPlayerInfo extends record('IVlUIICCPlayerInfo', {
  id: int,
  rank: int,
  rating: int,
  player: IVlUIPlayerBriefInfo,
  country: (): WireType<IVlUICountryMeta> => IVlUICountryMeta,
}) {}

export class IVlUIGetICCPlayerRankingsPageCommand extends record(
  'IVlUIGetICCPlayerRankingsPageCommand',
  {
    lang: VlLanguageCodeType,
  },
  { extends: () => IVlUIBaseCommand },
) {}

/**
 * previousRank may be null, so a change in rank can be worked out only after a check: from 5 to 3
 * is a rise of 2, but from null there is no difference to show. rating is a real here and an int
 * in the ICC entries.
 */
export class IVlUIImpactPlayerStats extends record('IVlUIImpactPlayerStats', {
  player: IVlUIPlayerBriefInfo,
  rank: int,
  previousRank: nullable(int),
  rating: real,
  country: nullable((): WireType<IVlUICountryMeta> => IVlUICountryMeta),
  teams: list((): WireType<IVlUITeamMeta> => IVlUITeamMeta),
}) {}

/**
 * total stands apart from results because the search is paged: a page of 20 entries may come with
 * a total of 130.
 */
export class IVlUIImpactPlayerStatsSearchResult extends record('IVlUIImpactPlayerStatsSearchResult', {
  total: int,
  results: list(IVlUIImpactPlayerStats),
}) {}

export class IVlUISearchImpactPlayerStatsSelect extends record('IVlUISearchImpactPlayerStatsSelect', {
  teams: nullable(bool),
}) {}

/**
 * Class and impact type are required, so there is no ranking across classes; teamId is the one
 * optional restriction.
 */
export class IVlUISearchImpactPlayerStatsFilter extends record('IVlUISearchImpactPlayerStatsFilter', {
  classId: VlMatchClassTypeId,
  impactType: VlPlayerImpactType,
  teamId: nullable(int),
}) {}

// Stands outside the command hierarchy: no base.
export class IVlUISearchImpactPlayerStatsCommand extends record('IVlUISearchImpactPlayerStatsCommand', {
  lang: VlLanguageCodeType,
  mode: VlSearchModeType,
  page: nullable(int),
  records: nullable(int),
  select: nullable(IVlUISearchImpactPlayerStatsSelect),
  filter: IVlUISearchImpactPlayerStatsFilter,
  sort: VlSortDirectionType,
}) {}

/**
 * Reuses the search result shape, so the first page from here and later pages from the search
 * command can be handled by the same code.
 */
export class IVlUIImpactPlayersIndexPageContent extends record('IVlUIImpactPlayersIndexPageContent', {
  impactPlayers: IVlUIImpactPlayerStatsSearchResult,
  classMetas: list((): WireType<IVlUIMatchClassMeta> => IVlUIMatchClassMeta),
}) {}

/**
 * content is named directly because its class stands just above; moving that class below this one
 * would require the function form used by the other pages.
 */
export class IVlUIImpactPlayersIndexPage extends record(
  'IVlUIImpactPlayersIndexPage',
  {
    seo: nullable((): WireType<IVlUIPageSEO> => IVlUIPageSEO),
    ad: (): WireType<IVlUIPageAd> => IVlUIPageAd,
    analytics: (): WireType<IVlUIPageAnalytics> => IVlUIPageAnalytics,
    content: IVlUIImpactPlayersIndexPageContent,
  },
  { extends: () => IVlUIBasePage },
) {}

export class IVlUIGetImpactPlayersIndexPageCommand extends record(
  'IVlUIGetImpactPlayersIndexPageCommand',
  {
    lang: VlLanguageCodeType,
    classId: VlMatchClassTypeId,
    impactType: VlPlayerImpactType,
  },
  { extends: () => IVlUIBaseCommand },
) {}

/**
 * Asks for just the two keys the helpers read, so any of the player shapes here can be passed,
 * from IVlUIPlayerMeta up to IVlUIPlayer.
 */
type PlayerRef = Pick<IVlUIPlayerMeta, 'slug' | 'objectId'>;

/** The module's own address of a player page. */
export function playerPageUrl(player: PlayerRef): string {
  // Takes objectId and not id: slug "a-player" with objectId 123 gives "/cricketers/a-player-123".
  // Since the slug may contain hyphens itself, the number is what follows the last one.
  return `/cricketers/${player.slug}-${player.objectId}`;
}

/** The analytics page name of one section of a player page ("player:slug:objectId:section"). */
export function playerPageName(player: PlayerRef, section: string): string {
  // With slug "a-player", objectId 123 and section "stats" this gives "player:a-player:123:stats".
  // The parts keep a fixed order, so changing it would split the figures gathered under the old
  // names.
  return `player:${player.slug}:${player.objectId}:${section}`;
}

/**
 * A career row as the career card shows it: figures that mean nothing without balls, wickets or
 * innings are cleared. Only a figure that is 0 counts; an absent one never does.
 */
export function clearCareerFigures(row: IVlUIPlayerCareerAverageStat): IVlUIPlayerCareerAverageStat {
  // instanceof both selects the branch and narrows the type, which makes the batting keys
  // available to copyWith below.
  if (row instanceof IVlUIPlayerCareerAverageStatBatting) {
    // Work goes on in a local variable that is replaced at each step, so the caller's row is not
    // assigned to.
    let shown = row.copyWith({});
    // Without balls there is no rate to show. A row with in_ 3, bl 0 and sr 0 keeps its 3 and its
    // 0 balls but gets sr null. The strict comparison leaves a row with bl null as it is.
    if (shown.bl === 0) shown = shown.copyWith({ sr: null });
    // Without innings the figures go too, in_ included, so 0 becomes null. hn, ct and st stay: hn
    // cannot be null, and ct and st do not depend on having batted. With in_ 0, rn 0 and ct 4, the
    // result has in_ null, rn null and ct 4.
    if (shown.in_ === 0) {
      shown = shown.copyWith({
        in_: null,
        rn: null,
        bl: null,
        avg: null,
        sr: null,
        no: null,
        fo: null,
        si: null,
        hs: null,
        ft: null,
      });
    }
    return shown;
  }
  // The bowling branch differs in having two separate conditions, wickets and balls, before the
  // one for innings.
  if (row instanceof IVlUIPlayerCareerAverageStatBowling) {
    let shown = row.copyWith({});
    // avg and sr both divide by wickets, so they have no value at wk 0. bwe does not, and stays:
    // 60 balls without a wicket still give a meaningful bwe.
    if (shown.wk === 0) shown = shown.copyWith({ avg: null, sr: null });
    // bwe depends on balls, so it is cleared separately from the two figures above. A row with bl
    // 0 and wk 0 loses all three through these two steps.
    if (shown.bl === 0) shown = shown.copyWith({ bwe: null });
    // Clears the nullable figures and leaves wk, fw and tw, which the field table requires as
    // numbers. A row with in_ 0 therefore still shows 0 for those three beside the nulls.
    if (shown.in_ === 0) {
      shown = shown.copyWith({
        in_: null,
        rn: null,
        bl: null,
        avg: null,
        sr: null,
        bbi: null,
        bbm: null,
        fwk: null,
        bwe: null,
      });
    }
    return shown;
  }
  // Official and untagged rows end here with nothing cleared. They go through copyWith as the
  // other branches do, so callers get the result in the same way for every kind of row.
  return row.copyWith({});
}
