/*
 * Puts the schema package's record classes and enumerations into one ordered list and registers
 * them from it. Control runs from initializeMappers through schemaCodecs, which joins
 * schemaRecords with the two parts of schemaEnumerations, to the ensureInitialized call of each
 * codec. Loading this module builds the record array but makes none of those calls itself, so
 * registering the whole list waits until initializeMappers is called. Position in the list is part
 * of what the tests check, so a new record belongs in its file's block, in declaration order, and
 * not at the end.
 */
import type { AnyEnumeration } from './core/Enumeration';
import type { AnyRecordClass } from './core/Record';
import {
  IVlUIAppMatchFanRatingSubmitted,
  IVlUIAppMatchFanRatingSubmittedValue,
  IVlUIAppMatchUserPollVote,
} from './consumerapi/uistates/app';
import {
  IVlUIAudio,
  IVlUIAudioDetails,
  IVlUIAudioGenreInfo,
  IVlUIAudioInfo,
  IVlUIAudioOrigin,
  IVlUIAudioOriginMegaphone,
  IVlUIAudioOriginSpotify,
  IVlUIAudioOriginUndefined,
  IVlUIAudioRelatedObjects,
} from './consumerapi/uistates/audio';
import {
  IVlUIBaseCommand,
  IVlUIBasePage,
  IVlUIClassFanRatings,
  IVlUIClassSubClass,
  IVlUICountryInfo,
  IVlUICountryMeta,
  IVlUIDateMeta,
  IVlUIEmojiStat,
  IVlUIExternalLink,
  IVlUIFanRatingPlayer,
  IVlUILink,
  IVlUIMatchClassBatsmen,
  IVlUIMatchClassBowlers,
  IVlUIMatchClassMeta,
  IVlUIObjectReactionStat,
  IVlUIPageAd,
  IVlUIPageAnalytics,
  IVlUIPageAnalyticsAttributes,
  IVlUIPageAnalyticsEventAttributes,
  IVlUIPageSEO,
  IVlUIPageSEOAmp,
  IVlUIPageSEOLanguage,
  IVlUIPageSEOLanguageAttribute,
  IVlUIPageSEOLanguageCanonical,
  IVlUIPageSEOMetaTags,
  IVlUIPageSEOPagination,
  IVlUIPageSEOStructuredData,
  IVlUIPageSEOTwitter,
  IVlUIPageSeoOpenGraph,
  IVlUIShare,
  IVlUIStatsMatchPlayerScoreMeta,
  IVlUIStatsMatchScoreMeta,
  IVlUITopBatsmanStat,
  IVlUITopBowlerStat,
  IVlUIUpdateEmoji,
  IVlUIUpdateObjectReactionCommand,
  IVlUIUpdateObjectReactionResult,
} from './consumerapi/uistates/common';
import { IVlUIDownloadInfo } from './consumerapi/uistates/download';
import {
  IVlUIBaseGalleryCommand,
  IVlUIGalleryInfo,
  IVlUIGallerySearchResult,
  IVlUIGetGalleryInfoCommand,
  IVlUISearchGalleryCommand,
  IVlUISearchGalleryFilter,
} from './consumerapi/uistates/gallery';
import { IVlUIGroundInfo, IVlUIGroundMeta } from './consumerapi/uistates/ground';
import {
  IVlUIBaseImageCommand,
  IVlUIGetImageInfoCommand,
  IVlUIImageInfo,
  IVlUIImageMeta,
  IVlUIImageSearchResult,
  IVlUISearchImageCommand,
  IVlUISearchImageFilter,
} from './consumerapi/uistates/image';
import {
  IVlUIBet365Odds,
  IVlUIMatch,
  IVlUIMatchBriefInfo,
  IVlUIMatchDebutPlayer,
  IVlUIMatchInfo,
  IVlUIMatchInfoTeam,
  IVlUIMatchInfoTeamMeta,
  IVlUIMatchInningPredictions,
  IVlUIMatchMeta,
  IVlUIMatchNavigationUrls,
  IVlUIMatchPredictions,
  IVlUIMatchStatusData,
  IVlUIMatchStatusTextLangData,
  IVlUIMatchTeamReplacementPlayer,
} from './consumerapi/uistates/match';
import {
  IVlUIMilestone,
  IVlUIMilestoneRelated,
  IVlUIMilestoneTemplate,
} from './consumerapi/uistates/milestone';
import {
  IVlUIPageContent,
  IVlUIPageContentItem,
  IVlUIPageContentItemHTML,
  IVlUIPageContentItemImageUrl,
  IVlUIPageContentItemUndefined,
  IVlUIPageInfo,
  IVlUIPageSearchResult,
  IVlUISearchPageCommand,
  IVlUISearchPageFilter,
} from './consumerapi/uistates/page';
import {
  IVlUIBasePlayerCommand,
  IVlUIGetBulkPlayerInfoCommand,
  IVlUIGetPlayerInfoCommand,
  IVlUIPlayer,
  IVlUIPlayerBriefInfo,
  IVlUIPlayerInfo,
  IVlUIPlayerMeta,
  IVlUIPlayerNavigationUrls,
} from './consumerapi/uistates/player';
import {
  IVlUIBasePollCommand,
  IVlUIGetPollInfoCommand,
  IVlUIPollInfo,
  IVlUIPollOption,
} from './consumerapi/uistates/poll';
import { IVlUITrophyInfo, IVlUITrophyMeta } from './consumerapi/uistates/record';
import {
  IVlUIBaseSeriesCommand,
  IVlUIGetBulkSeriesInfoCommand,
  IVlUIGetSeriesInfoCommand,
  IVlUISeries,
  IVlUISeriesFanRatingsMeta,
  IVlUISeriesInfo,
  IVlUISeriesMeta,
  IVlUISeriesNavigationUrls,
} from './consumerapi/uistates/series';
import { IVlUISiteInfo } from './consumerapi/uistates/site';
import {
  IVlUIBaseTeamCommand,
  IVlUIGetBulkTeamInfoCommand,
  IVlUIGetTeamInfoCommand,
  IVlUITeam,
  IVlUITeamFanRatingsMeta,
  IVlUITeamImpactStatsMeta,
  IVlUITeamInfo,
  IVlUITeamMeta,
  IVlUITeamNavigationUrls,
} from './consumerapi/uistates/team';
import { IVlUITownInfo, IVlUITownMeta } from './consumerapi/uistates/town';
import { IVlUIUrlInfo } from './consumerapi/uistates/url';
import {
  IVlUIVideo,
  IVlUIVideoDetails,
  IVlUIVideoGenreInfo,
  IVlUIVideoGenreMeta,
  IVlUIVideoInfo,
  IVlUIVideoMeta,
  IVlUIVideoOrigin,
  IVlUIVideoOriginClip,
  IVlUIVideoOriginIFrame,
  IVlUIVideoOriginLiveStream,
  IVlUIVideoOriginUndefined,
  IVlUIVideoOriginYoutube,
  IVlUIVideoPlayback,
  IVlUIVideoRelatedObjects,
} from './consumerapi/uistates/video';
import { schemaEnumerations } from './schemaEnumerations';

/** The consumer-API enumerations open the list; the core-API ones follow the records. */
const CONSUMER_ENUMERATIONS = 24;

/**
 * The records of `consumerapi/uistates/`, file by file in alphabetical order of the file names
 * and in declaration order within a file. A new records file adds its block in its place.
 */
export const schemaRecords: readonly AnyRecordClass[] = [
  // app
  IVlUIAppMatchFanRatingSubmittedValue,
  IVlUIAppMatchFanRatingSubmitted,
  IVlUIAppMatchUserPollVote,
  // audio
  IVlUIAudioGenreInfo,
  IVlUIAudioOrigin,
  IVlUIAudioOriginUndefined,
  IVlUIAudioOriginMegaphone,
  IVlUIAudioOriginSpotify,
  IVlUIAudioInfo,
  IVlUIAudio,
  IVlUIAudioRelatedObjects,
  IVlUIAudioDetails,
  // common
  IVlUIBaseCommand,
  IVlUIPageAd,
  IVlUIPageAnalyticsEventAttributes,
  IVlUIPageAnalyticsAttributes,
  IVlUIPageAnalytics,
  IVlUIPageSeoOpenGraph,
  IVlUIPageSEOTwitter,
  IVlUIPageSEOAmp,
  IVlUIPageSEOStructuredData,
  IVlUIPageSEOMetaTags,
  IVlUIPageSEOPagination,
  IVlUIPageSEOLanguageAttribute,
  IVlUIPageSEOLanguage,
  IVlUIPageSEOLanguageCanonical,
  IVlUIPageSEO,
  IVlUIBasePage,
  IVlUILink,
  IVlUIExternalLink,
  IVlUIEmojiStat,
  IVlUIObjectReactionStat,
  IVlUIUpdateEmoji,
  IVlUIUpdateObjectReactionCommand,
  IVlUIUpdateObjectReactionResult,
  IVlUITopBatsmanStat,
  IVlUIClassSubClass,
  IVlUIMatchClassMeta,
  IVlUIMatchClassBatsmen,
  IVlUITopBowlerStat,
  IVlUIMatchClassBowlers,
  IVlUIFanRatingPlayer,
  IVlUIClassFanRatings,
  IVlUICountryMeta,
  IVlUICountryInfo,
  IVlUIShare,
  IVlUIDateMeta,
  IVlUIStatsMatchScoreMeta,
  IVlUIStatsMatchPlayerScoreMeta,
  // download
  IVlUIDownloadInfo,
  // gallery
  IVlUIGalleryInfo,
  IVlUIBaseGalleryCommand,
  IVlUIGetGalleryInfoCommand,
  IVlUIGallerySearchResult,
  IVlUISearchGalleryFilter,
  IVlUISearchGalleryCommand,
  // ground
  IVlUIGroundMeta,
  IVlUIGroundInfo,
  // image
  IVlUIImageMeta,
  IVlUIImageInfo,
  IVlUIBaseImageCommand,
  IVlUIGetImageInfoCommand,
  IVlUIImageSearchResult,
  IVlUISearchImageFilter,
  IVlUISearchImageCommand,
  // match
  IVlUIBet365Odds,
  IVlUIMatchInfoTeamMeta,
  IVlUIMatchInfoTeam,
  IVlUIMatchNavigationUrls,
  IVlUIMatchMeta,
  IVlUIMatchBriefInfo,
  IVlUIMatchInfo,
  IVlUIMatchTeamReplacementPlayer,
  IVlUIMatchDebutPlayer,
  IVlUIMatchStatusTextLangData,
  IVlUIMatchStatusData,
  IVlUIMatchPredictions,
  IVlUIMatchInningPredictions,
  IVlUIMatch,
  // milestone
  IVlUIMilestoneTemplate,
  IVlUIMilestoneRelated,
  IVlUIMilestone,
  // page
  IVlUIPageInfo,
  IVlUIPageContentItem,
  IVlUIPageContentItemUndefined,
  IVlUIPageContentItemImageUrl,
  IVlUIPageContentItemHTML,
  IVlUIPageContent,
  IVlUIPageSearchResult,
  IVlUISearchPageFilter,
  IVlUISearchPageCommand,
  // player
  IVlUIPlayerNavigationUrls,
  IVlUIPlayerMeta,
  IVlUIPlayerBriefInfo,
  IVlUIPlayerInfo,
  IVlUIPlayer,
  IVlUIBasePlayerCommand,
  IVlUIGetPlayerInfoCommand,
  IVlUIGetBulkPlayerInfoCommand,
  // poll
  IVlUIPollOption,
  IVlUIPollInfo,
  IVlUIBasePollCommand,
  IVlUIGetPollInfoCommand,
  // record
  IVlUITrophyMeta,
  IVlUITrophyInfo,
  // series
  IVlUISeriesMeta,
  IVlUISeriesInfo,
  IVlUISeries,
  IVlUISeriesFanRatingsMeta,
  IVlUISeriesNavigationUrls,
  IVlUIBaseSeriesCommand,
  IVlUIGetSeriesInfoCommand,
  IVlUIGetBulkSeriesInfoCommand,
  // site
  IVlUISiteInfo,
  // team
  IVlUITeamFanRatingsMeta,
  IVlUITeamImpactStatsMeta,
  IVlUITeamNavigationUrls,
  IVlUITeamMeta,
  IVlUITeamInfo,
  IVlUITeam,
  IVlUIBaseTeamCommand,
  IVlUIGetTeamInfoCommand,
  IVlUIGetBulkTeamInfoCommand,
  // town
  IVlUITownMeta,
  IVlUITownInfo,
  // url
  IVlUIUrlInfo,
  // video
  IVlUIVideoGenreMeta,
  IVlUIVideoGenreInfo,
  IVlUIVideoOrigin,
  IVlUIVideoOriginUndefined,
  IVlUIVideoOriginYoutube,
  IVlUIVideoOriginLiveStream,
  IVlUIVideoOriginIFrame,
  IVlUIVideoOriginClip,
  IVlUIVideoMeta,
  IVlUIVideoInfo,
  IVlUIVideoPlayback,
  IVlUIVideo,
  IVlUIVideoRelatedObjects,
  IVlUIVideoDetails,
];

/** Every codec of the schema package, in the order they register. */
export function schemaCodecs(): readonly (AnyRecordClass | AnyEnumeration)[] {
  // Both slices cut at the same index, so no enumeration is lost or repeated wherever the cut
  // falls. With the cut at 24, indexes 0 to 23 hold enumerations and the first record,
  // IVlUIAppMatchFanRatingSubmittedValue, sits at index 24, which is position 25 in the tests. An
  // enumeration added to the leading part needs the constant raised by one; otherwise the last of
  // that part slips behind the records and every record keeps its index while the enumerations
  // around it shift. Each call builds a new array, so callers do not share one.
  return [
    ...schemaEnumerations.slice(0, CONSUMER_ENUMERATIONS),
    ...schemaRecords,
    ...schemaEnumerations.slice(CONSUMER_ENUMERATIONS),
  ];
}

/**
 * Registers every codec of the schema package in the shared registry. Idempotent: each codec
 * registers once, and a second run finds every slot filled.
 */
export function initializeMappers(): void {
  // Runs for the registering effect alone and drops the returned wire types. List order is the
  // order of the calls, but a call can register more than its own codec: a record variant also
  // brings in its base and the other variants, as the tests show, and their later turns then find
  // the slot filled. If one call throws, the loop ends there and the codecs after it are not
  // reached in that run; a new run starts again from the first codec.
  for (const codec of schemaCodecs()) codec.ensureInitialized();
}
