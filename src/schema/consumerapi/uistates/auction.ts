/*
 * Declares the shapes of auction data and of the requests for it, as classes built by record from
 * a name and an ordered table of fields. The summary record is spread into the fuller auction,
 * which sits inside the details, whose table is spread again into the content of the full page, so
 * a change low down reaches the JSON of those above. Classes that are spread, extended or named
 * directly must be declared earlier in the module, while record types from sibling modules stand
 * behind arrow functions.
 */
import { type WireType, bool, int, list, map, nullable, real, record, text } from '@schema/core';
import { VlAuctionPlayerRoleType } from '@schema/coreapi/VlAuctionPlayerRoleType';
import { VlAuctionPlayerStateType } from '@schema/coreapi/VlAuctionPlayerStateType';
import { VlAuctionScheduleType } from '@schema/coreapi/VlAuctionScheduleType';
import { VlAuctionStageType } from '@schema/coreapi/VlAuctionStageType';
import { VlAuctionStateType } from '@schema/coreapi/VlAuctionStateType';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlSearchAuctionPlayerSortType } from '@schema/coreapi/VlSearchAuctionPlayerSortType';
import { VlSearchAuctionSortType } from '@schema/coreapi/VlSearchAuctionSortType';
import { VlSearchModeType } from '@schema/coreapi/VlSearchModeType';
import {
  IVlUIBaseCommand,
  IVlUIBasePage,
  IVlUICountryMeta,
  IVlUIPageAd,
  IVlUIPageAnalytics,
  IVlUIPageSEO,
} from './common';
import { IVlUIPlayerBriefInfo } from './player';
import { IVlUISeriesMeta } from './series';
import { IVlUIStoryInfo } from './story';
import { IVlUITeamMeta } from './team';

// Amounts of money are rupees; the currency display of the app services formats them.

export class IVlUIAuctionNavigationUrls extends record('IVlUIAuctionNavigationUrls', {
  homeUrl: nullable(text),
  allPlayersUrl: nullable(text),
  unsoldPlayersUrl: nullable(text),
  soldPlayersUrl: nullable(text),
  topBuysUrl: nullable(text),
  liveBlogUrl: nullable(text),
  videosUrl: nullable(text),
}) {}

/**
 * Null can occur at two levels: an auction may carry no rates at all, or carry this record with
 * usdToInr null.
 */
export class IVlUIAuctionCurrencyConversionRates extends record('IVlUIAuctionCurrencyConversionRates', {
  usdToInr: nullable(real),
}) {}

export class IVlUIAuctionInfo extends record('IVlUIAuctionInfo', {
  id: int,
  objectId: int,
  slug: text,
  url: text,
  title: text,
  description: nullable(text),
  startTime: text,
  endTime: text,
  state: VlAuctionStateType,
  stage: VlAuctionStageType,
  generatedAt: text,
  currencyConversionRates: nullable(IVlUIAuctionCurrencyConversionRates),
  // The arrow function delays the lookup of IVlUISeriesMeta until it is called, so this class can
  // be declared while the series module is still loading in an import cycle. The written return
  // type spares TypeScript from inferring it.
  series: (): WireType<IVlUISeriesMeta> => IVlUISeriesMeta,
}) {}

/**
 * The spread reads IVlUIAuctionInfo.fields while this class is being declared, so that record must
 * come first. It supplies thirteen keys in their order, and navigationUrls follows as the
 * fourteenth.
 */
export class IVlUIAuction extends record(
  'IVlUIAuction',
  {
    ...IVlUIAuctionInfo.fields,
    navigationUrls: IVlUIAuctionNavigationUrls,
  },
  { extends: IVlUIAuctionInfo },
) {}

// Stands outside the command hierarchy: no base.
export class IVlUIGetAuctionInfoCommand extends record('IVlUIGetAuctionInfoCommand', {
  lang: VlLanguageCodeType,
  auctionId: int,
  latest: nullable(bool),
}) {}

export class IVlUIAuctionPlayer extends record('IVlUIAuctionPlayer', {
  player: (): WireType<IVlUIPlayerBriefInfo> => IVlUIPlayerBriefInfo,
  playerRoleType: VlAuctionPlayerRoleType,
  teamAbbr: nullable(text),
  stateType: VlAuctionPlayerStateType,
  priorityOrder: int,
  auctionedOrder: nullable(int),
  basePrice: real,
  soldPrice: nullable(real),
  isOverseas: bool,
  isRetained: bool,
  isMtc: bool,
  isTransferred: bool,
}) {}

/**
 * What a team has left is not stored and comes from subtraction: totalAmount 1000000000 less
 * amountSpent 850000000 leaves 150000000 rupees.
 */
export class IVlUIAuctionTeam extends record('IVlUIAuctionTeam', {
  team: (): WireType<IVlUITeamMeta> => IVlUITeamMeta,
  teamColourCode: nullable(text),
  totalAmount: real,
  totalSlots: int,
  totalOverseasSlots: int,
  amountSpent: real,
  slotsBooked: int,
  overseasSlotsBooked: int,
}) {}

/**
 * Wraps the list in an object, so inside the details a team is reached as details.teams.teams[0].
 */
export class IVlUIAuctionTeams extends record('IVlUIAuctionTeams', {
  teams: list(IVlUIAuctionTeam),
}) {}

export class IVlUIAuctionTopBuys extends record('IVlUIAuctionTopBuys', {
  players: list(IVlUIAuctionPlayer),
}) {}

export class IVlUIAuctionRecentClosedPlayers extends record('IVlUIAuctionRecentClosedPlayers', {
  soldPlayers: list(IVlUIAuctionPlayer),
  unsoldPlayers: list(IVlUIAuctionPlayer),
}) {}

/**
 * Null and empty differ here: topBuys may be null as a whole, but playersCountries must be a list,
 * if only an empty one.
 */
export class IVlUIAuctionDetails extends record('IVlUIAuctionDetails', {
  auction: IVlUIAuction,
  teams: IVlUIAuctionTeams,
  currentPlayer: nullable(IVlUIAuctionPlayer),
  topBuys: nullable(IVlUIAuctionTopBuys),
  recentClosedPlayers: nullable(IVlUIAuctionRecentClosedPlayers),
  liveBlogStory: nullable((): WireType<IVlUIStoryInfo> => IVlUIStoryInfo),
  playersCountries: list((): WireType<IVlUICountryMeta> => IVlUICountryMeta),
}) {}

export class IVlUIBaseAuctionCommand extends record(
  'IVlUIBaseAuctionCommand',
  {
    auctionId: int,
  },
  { extends: () => IVlUIBaseCommand },
) {}

/**
 * The spread stands first, so auctionId is written ahead of lang, as in
 * {"auctionId":12,"lang":"en"}. The full-page request lists both keys itself instead of spreading
 * this table, which gives it the other order.
 */
export class IVlUIBaseAuctionPageCommand extends record(
  'IVlUIBaseAuctionPageCommand',
  {
    ...IVlUIBaseAuctionCommand.fields,
    lang: VlLanguageCodeType,
  },
  { extends: IVlUIBaseAuctionCommand },
) {}

// Writes "lang" before the id of its base.
export class IVlUIGetAuctionFullPageCommand extends record(
  'IVlUIGetAuctionFullPageCommand',
  {
    lang: VlLanguageCodeType,
    auctionId: int,
  },
  { extends: IVlUIBaseAuctionPageCommand },
) {}

// The details' seven keys, nothing more.
export class IVlUIAuctionFullPageContent extends record(
  'IVlUIAuctionFullPageContent',
  {
    ...IVlUIAuctionDetails.fields,
  },
  { extends: IVlUIAuctionDetails },
) {}

/**
 * Only seo may be null; ad, analytics and content must be present for the page to read.
 */
export class IVlUIAuctionFullPage extends record(
  'IVlUIAuctionFullPage',
  {
    seo: nullable((): WireType<IVlUIPageSEO> => IVlUIPageSEO),
    ad: (): WireType<IVlUIPageAd> => IVlUIPageAd,
    analytics: (): WireType<IVlUIPageAnalytics> => IVlUIPageAnalytics,
    content: IVlUIAuctionFullPageContent,
  },
  { extends: () => IVlUIBasePage },
) {}

// The details, teams-details and search requests of auctions have no base.
export class IVlUIGetAuctionDetailsCommand extends record('IVlUIGetAuctionDetailsCommand', {
  lang: VlLanguageCodeType,
  auctionId: int,
}) {}

/**
 * Teams and their players travel apart. For a team with id 4 the players are teamPlayers.get('4');
 * the number 4 would miss, since the keys are text, and a team without an entry gives undefined.
 */
export class IVlUIAuctionTeamsDetails extends record('IVlUIAuctionTeamsDetails', {
  teams: list(IVlUIAuctionTeam),
  // Keyed by the team's id in decimal.
  teamPlayers: map(text, list(IVlUIAuctionPlayer)),
}) {}

export class IVlUIGetAuctionTeamsDetailsCommand extends record('IVlUIGetAuctionTeamsDetailsCommand', {
  lang: VlLanguageCodeType,
  auctionId: int,
  teamIds: list(int),
}) {}

export class IVlUISearchAuctionSelect extends record('IVlUISearchAuctionSelect', {
  recentBuys: nullable(bool),
}) {}

/**
 * The search command requires this object though its one field may be null, so a search by no
 * schedule type still carries {"scheduleType":null}.
 */
export class IVlUISearchAuctionFilter extends record('IVlUISearchAuctionFilter', {
  scheduleType: nullable(VlAuctionScheduleType),
}) {}

export class IVlUISearchAuctionCommand extends record('IVlUISearchAuctionCommand', {
  lang: VlLanguageCodeType,
  mode: VlSearchModeType,
  page: nullable(int),
  records: nullable(int),
  select: nullable(IVlUISearchAuctionSelect),
  filter: IVlUISearchAuctionFilter,
  sort: VlSearchAuctionSortType,
}) {}

export class IVlUIAuctionSearchResultObjects extends record('IVlUIAuctionSearchResultObjects', {
  // Keyed by the auction's id in decimal.
  recentBuys: map(text, list(IVlUIAuctionPlayer)),
}) {}

/**
 * total is a field of its own, not computed from results, so it can exceed the length of the list.
 * Buys are not nested in the results: for a result with id 7, look up objects.recentBuys.get('7').
 */
export class IVlUIAuctionSearchResult extends record('IVlUIAuctionSearchResult', {
  total: int,
  results: list(IVlUIAuctionInfo),
  objects: IVlUIAuctionSearchResultObjects,
}) {}

// `auctionId` is the auction's id, not its objectId.
export class IVlUISearchAuctionPlayerFilter extends record('IVlUISearchAuctionPlayerFilter', {
  auctionId: int,
  stateType: nullable(VlAuctionPlayerStateType),
  fromOrder: nullable(int),
  toOrder: nullable(int),
  toAuctionOrder: nullable(int),
  countryIds: nullable(list(int)),
  teamIds: nullable(list(int)),
  playerRoleTypes: nullable(list(VlAuctionPlayerRoleType)),
}) {}

/**
 * The filter cannot be left out, because it holds the required auctionId that ties the search to
 * one auction.
 */
export class IVlUISearchAuctionPlayerCommand extends record('IVlUISearchAuctionPlayerCommand', {
  lang: VlLanguageCodeType,
  mode: VlSearchModeType,
  page: nullable(int),
  records: nullable(int),
  filter: IVlUISearchAuctionPlayerFilter,
  sort: VlSearchAuctionPlayerSortType,
}) {}

export class IVlUIAuctionPlayerSearchResult extends record('IVlUIAuctionPlayerSearchResult', {
  total: int,
  results: list(IVlUIAuctionPlayer),
}) {}
