import { bool, int, json, list, map, nullable, real, record, text, type WireType } from '@schema/core';
import { VlUIPageSEOTwitterCardType } from '../VlUIPageSEOTwitterCardType';
import { VlContentTypeId } from '@schema/coreapi/VlContentTypeId';
import { VlEmojiSkinToneTypeId } from '@schema/coreapi/VlEmojiSkinToneTypeId';
import { VlExternalLinkSourceType } from '@schema/coreapi/VlExternalLinkSourceType';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchClassType } from '@schema/coreapi/VlMatchClassType';
import { VlMatchClassTypeId } from '@schema/coreapi/VlMatchClassTypeId';
import { VlMatchSubClassTypeId } from '@schema/coreapi/VlMatchSubClassTypeId';
import { VlObjectReactionEmojiModeType } from '@schema/coreapi/VlObjectReactionEmojiModeType';
import { VlSubContentTypeId } from '@schema/coreapi/VlSubContentTypeId';
import { IVlUIImageMeta } from './image';
import { IVlUIMatchMeta } from './match';
import { IVlUIPlayerInfo, IVlUIPlayerMeta } from './player';
import { IVlUITeamMeta } from './team';

export class IVlUIBaseCommand extends record('IVlUIBaseCommand', {}) {}

export class IVlUIPageAd extends record('IVlUIPageAd', {
  attributes: map(text, text),
}) {}

export class IVlUIPageAnalyticsEventAttributes extends record('IVlUIPageAnalyticsEventAttributes', {
  siteSection: text,
  subSection: text,
  contentType: nullable(text),
  assetId: nullable(text),
  gameId: nullable(text),
  gameState: nullable(text),
  columnist: nullable(text),
  league: nullable(text),
  playerId: nullable(text),
  teamId: nullable(text),
  photoId: nullable(text),
  groundId: nullable(text),
  videoId: nullable(text),
  storyId: nullable(text),
  storyDetails: nullable(text),
  storyPubdate: nullable(text),
  storyTitle: nullable(text),
  storyLang: nullable(text),
  storyUrl: nullable(text),
  storyAuthor: nullable(text),
  keywords: nullable(list(text)),
}) {}

export class IVlUIPageAnalyticsAttributes extends record(
  'IVlUIPageAnalyticsAttributes',
  { ...IVlUIPageAnalyticsEventAttributes.fields, pageName: text },
  { extends: IVlUIPageAnalyticsEventAttributes },
) {}

export class IVlUIPageAnalytics extends record('IVlUIPageAnalytics', {
  attributes: IVlUIPageAnalyticsAttributes,
}) {}

// The one record of the SEO group spelt "Seo".
export class IVlUIPageSeoOpenGraph extends record('IVlUIPageSeoOpenGraph', {
  title: nullable(text),
  description: nullable(text),
}) {}

export class IVlUIPageSEOTwitter extends record('IVlUIPageSEOTwitter', {
  card: nullable(VlUIPageSEOTwitterCardType),
  title: nullable(text),
  description: nullable(text),
}) {}

export class IVlUIPageSEOAmp extends record('IVlUIPageSEOAmp', {
  supportParam: text,
}) {}

// Kept exactly as the host sends them; the module never looks inside.
export class IVlUIPageSEOStructuredData extends record('IVlUIPageSEOStructuredData', {
  newsArticle: nullable(json),
  webPage: nullable(json),
  sportsTeam: nullable(json),
  sportsTeamMember: nullable(json),
  person: nullable(json),
  broadcastEvent: nullable(json),
  breadcrumbList: nullable(json),
  faqs: nullable(json),
}) {}

export class IVlUIPageSEOMetaTags extends record('IVlUIPageSEOMetaTags', {
  datePublished: text,
  dateModified: text,
}) {}

export class IVlUIPageSEOPagination extends record('IVlUIPageSEOPagination', {
  nextPageUrl: nullable(text),
  previousPageUrl: nullable(text),
}) {}

export class IVlUIPageSEOLanguageAttribute extends record('IVlUIPageSEOLanguageAttribute', {
  langKey: text,
  defaultValue: text,
  params: nullable(map(text, text)),
}) {}

export class IVlUIPageSEOLanguage extends record('IVlUIPageSEOLanguage', {
  title: IVlUIPageSEOLanguageAttribute,
  description: nullable(IVlUIPageSEOLanguageAttribute),
}) {}

export class IVlUIPageSEOLanguageCanonical extends record('IVlUIPageSEOLanguageCanonical', {
  lang: VlLanguageCodeType,
  canonical: text,
}) {}

export class IVlUIPageSEO extends record('IVlUIPageSEO', {
  title: text,
  description: text,
  canonical: text,
  canonicalEng: nullable(text),
  keywords: list(text),
  noIndex: nullable(bool),
  noFollow: nullable(bool),
  openGraph: nullable(IVlUIPageSeoOpenGraph),
  twitter: nullable(IVlUIPageSEOTwitter),
  amp: nullable(IVlUIPageSEOAmp),
  image: nullable(text),
  structuredData: nullable(IVlUIPageSEOStructuredData),
  metaTags: nullable(IVlUIPageSEOMetaTags),
  pagination: nullable(IVlUIPageSEOPagination),
  language: nullable(IVlUIPageSEOLanguage),
  languagesCanonical: nullable(list(IVlUIPageSEOLanguageCanonical)),
}) {}

export class IVlUIBasePage extends record('IVlUIBasePage', {
  seo: nullable(IVlUIPageSEO),
  ad: IVlUIPageAd,
  analytics: IVlUIPageAnalytics,
}) {}

export class IVlUILink extends record('IVlUILink', {
  title: text,
  url: text,
}) {}

export class IVlUIExternalLink extends record('IVlUIExternalLink', {
  source: VlExternalLinkSourceType,
  data: text,
}) {}

export class IVlUIEmojiStat extends record('IVlUIEmojiStat', {
  unicode: text,
  skintone: VlEmojiSkinToneTypeId,
  count: int,
}) {}

export class IVlUIObjectReactionStat extends record('IVlUIObjectReactionStat', {
  id: int,
  emojis: list(IVlUIEmojiStat),
  share: nullable(int),
  modifiedAt: text,
}) {}

export class IVlUIUpdateEmoji extends record('IVlUIUpdateEmoji', {
  unicode: text,
  mode: VlObjectReactionEmojiModeType,
}) {}

// A plain record, outside the command hierarchy: no base, no "type".
export class IVlUIUpdateObjectReactionCommand extends record('IVlUIUpdateObjectReactionCommand', {
  contentId: int,
  contentTypeId: VlContentTypeId,
  subContentId: nullable(int),
  subContentTypeId: nullable(VlSubContentTypeId),
  emojis: list(IVlUIUpdateEmoji),
  share: nullable(bool),
}) {}

export class IVlUIUpdateObjectReactionResult extends record('IVlUIUpdateObjectReactionResult', {
  success: bool,
  emojis: map(text, IVlUIEmojiStat),
  share: nullable(int),
}) {}

export class IVlUITopBatsmanStat extends record('IVlUITopBatsmanStat', {
  player: (): WireType<IVlUIPlayerInfo> => IVlUIPlayerInfo,
  matches: int,
  runs: int,
  innings: int,
  average: real,
  strikerate: real,
  team: (): WireType<IVlUITeamMeta> => IVlUITeamMeta,
}) {}

export class IVlUIClassSubClass extends record('IVlUIClassSubClass', {
  classId: VlMatchClassTypeId,
  subClassId: nullable(VlMatchSubClassTypeId),
}) {}

// "type" is an ordinary field here, not a family discriminator.
export class IVlUIMatchClassMeta extends record('IVlUIMatchClassMeta', {
  id: int,
  type: VlMatchClassType,
  name: text,
}) {}

export class IVlUIMatchClassBatsmen extends record('IVlUIMatchClassBatsmen', {
  matchClass: IVlUIMatchClassMeta,
  stats: list(IVlUITopBatsmanStat),
  recordsUrl: nullable(text),
  statsByStrikerate: list(IVlUITopBatsmanStat),
  recordsUrlByStrikerate: nullable(text),
}) {}

export class IVlUITopBowlerStat extends record('IVlUITopBowlerStat', {
  player: (): WireType<IVlUIPlayerInfo> => IVlUIPlayerInfo,
  matches: int,
  wickets: int,
  innings: int,
  average: real,
  economy: real,
  conceded: int,
  balls: int,
  strikerate: real,
  team: (): WireType<IVlUITeamMeta> => IVlUITeamMeta,
}) {}

export class IVlUIMatchClassBowlers extends record('IVlUIMatchClassBowlers', {
  matchClass: IVlUIMatchClassMeta,
  stats: list(IVlUITopBowlerStat),
  statsByEconomy: list(IVlUITopBowlerStat),
  recordsUrl: nullable(text),
  recordsUrlByEconomy: nullable(text),
}) {}

export class IVlUIFanRatingPlayer extends record('IVlUIFanRatingPlayer', {
  player: (): WireType<IVlUIPlayerInfo> => IVlUIPlayerInfo,
  team: (): WireType<IVlUITeamMeta> => IVlUITeamMeta,
  average: real,
  matches: int,
  runs: int,
  wickets: int,
}) {}

export class IVlUIClassFanRatings extends record('IVlUIClassFanRatings', {
  matchClass: IVlUIMatchClassMeta,
  players: list(IVlUIFanRatingPlayer),
}) {}

export class IVlUICountryMeta extends record('IVlUICountryMeta', {
  id: int,
  objectId: int,
  name: text,
  shortName: text,
  abbreviation: nullable(text),
}) {}

export class IVlUICountryInfo extends record(
  'IVlUICountryInfo',
  {
    ...IVlUICountryMeta.fields,
    image: nullable((): WireType<IVlUIImageMeta> => IVlUIImageMeta),
  },
  { extends: IVlUICountryMeta },
) {}

export class IVlUIShare extends record('IVlUIShare', {
  title: text,
  url: text,
}) {}

export class IVlUIDateMeta extends record('IVlUIDateMeta', {
  year: nullable(int),
  month: nullable(int),
  date: nullable(int),
}) {}

export class IVlUIStatsMatchScoreMeta extends record('IVlUIStatsMatchScoreMeta', {
  match: (): WireType<IVlUIMatchMeta> => IVlUIMatchMeta,
  score: text,
}) {}

export class IVlUIStatsMatchPlayerScoreMeta extends record('IVlUIStatsMatchPlayerScoreMeta', {
  match: nullable((): WireType<IVlUIMatchMeta> => IVlUIMatchMeta),
  player: (): WireType<IVlUIPlayerMeta> => IVlUIPlayerMeta,
  score: text,
}) {}
